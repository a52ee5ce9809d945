/*
 * Draws the frame around the root navigation and starts session recording on the first render that
 * has a key. The snackbar host and the loader sit beside the navigation container, so they outlast
 * any change of screen.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { GlobalLoader } from '../components/GlobalLoader';
import { SnackbarHost } from '../components/SnackbarHost';
import appConfig from '../config/appConfig';
import { sessionRecording } from '../platform/sessionRecording';
import { documentTitle } from './documentTitle';
import { linkingConfig } from './linkingConfig';
import { RootNavigation } from './RootNavigation';

const titleOptions = { formatter: documentTitle };

/**
 * Kept at module level so that a remounted shell does not start a second recording.
 */
let recordingStarted = false;

function startRecordingOnce() {
  const key = appConfig.UXCAM_KEY;
  // A missing key leaves the flag unset, so a later render with a key still starts the recording.
  if (!key || recordingStarted) return;
  recordingStarted = true;
  sessionRecording.start(key);
}

export function AppShell() {
  startRecordingOnce();
  return (
    <PortalProvider>
      <StatusBar style="dark" />
      <NavigationContainer linking={linkingConfig} documentTitle={titleOptions}>
        <RootNavigation />
      </NavigationContainer>
      <SnackbarHost />
      <GlobalLoader />
    </PortalProvider>
  );
}

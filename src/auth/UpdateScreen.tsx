/*
 * Shows the version prompt over a picture and turns the choice into an action: opening a store
 * page or moving on to the next root route. The route params settle which buttons appear, the
 * login state where "Later" leads. Both buttons clear `prompting` first, so the dialog closes
 * whatever follows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../app/navigationTypes';
import { deviceInfo } from '../platform/device';
import { links } from '../platform/links';
import { useLoginViews } from '../store/useLoginViews';
import logger from '../utils/logging/logger';
import { AlertDialog, type AlertButton } from './AlertDialog';
import { describeFailure } from './describeFailure';
import { updateLinkFor } from './storePages';
import { UpdatePicture } from './UpdatePicture';

const log = logger.getInstance('screen:UpdateScreen');

type Props = NativeStackScreenProps<RootStackParamList, 'Update'>;

/** Offers, or demands, a newer version. After "Update now" the screen stays on its picture. */
export function UpdateScreen({ navigation, route }: Props) {
  // Without params both values are undefined, which gives the optional prompt and the platform's
  // own store page.
  const { required, link } = route.params ?? {};
  const { isLogout } = useLoginViews();
  // The prompt shows once per visit of the screen.
  const [prompting, setPrompting] = useState(true);

  const updateNow: AlertButton = {
    text: 'Update now',
    onPress: () => {
      setPrompting(false);
      const target = updateLinkFor(deviceInfo.os === 'ios' ? 'ios' : 'android', link);
      // A failed open is just logged; the prompt stays closed.
      links.openURL(target).catch((error: unknown) => {
        log.error('Opening the store failed', describeFailure(error));
      });
    },
  };
  const later: AlertButton = {
    text: 'Later',
    onPress: () => {
      setPrompting(false);
      // `replace` takes this screen out of the stack, so going back does not return to the prompt.
      navigation.replace(isLogout ? 'Auth' : 'App');
    },
  };

  return (
    <View style={{ flex: 1 }}>
      <UpdatePicture />
      <AlertDialog
        visible={prompting}
        title="New version available"
        message="Please update to the latest version to continue enjoying our app."
        buttons={required === true ? [updateNow] : [later, updateNow]}
      />
    </View>
  );
}

import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '../app/navigationTypes';
import { launchScreen } from '../platform/launchScreen';
import type { RootState } from '../store/store';
import { palette } from '../theme/palette';
import { checkAppVersion } from './checkAppVersion';
import { leaveSplash } from './leaveSplash';
import { SplashPicture } from './SplashPicture';
import { useAppInit } from './useAppInit';

/** Restores the session, asks whether this version may still run, then leaves for good. */
export function SplashScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { key: splashKey } = useRoute();
  const store = useStore<RootState>();
  const appInit = useAppInit();
  const started = useRef(false);

  useEffect(() => {
    // Once per mount, that is once per cold start.
    if (started.current) return;
    started.current = true;
    void (async () => {
      // The picture is drawn with the first frame, so the launch screen can go before the restore.
      await launchScreen.hide();
      await appInit();
      // The gate decides on the login state exactly as the restore left it.
      const { isLogout, idToken } = store.getState().login.data;
      const next = await checkAppVersion({ isLogout, token: idToken });
      leaveSplash(navigation, splashKey, next);
    })();
  }, [appInit, navigation, splashKey, store]);

  return (
    <View style={styles.screen}>
      <SplashPicture />
      <ActivityIndicator
        size="large"
        color={palette.mainColor}
        style={styles.ring}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  ring: { position: 'absolute', left: 0, right: 0, top: '62%' },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { loadAfterLanding } from '../app/loadAfterLanding';
import type { AuthStackParamList } from '../app/navigationTypes';
import { whenIdle } from '../utils/timing/whenIdle';
import { BoldText } from '../theme/BoldText';
import { getFontStyle } from '../theme/getFontStyle';
import { useLandingFonts } from '../theme/useLandingFonts';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { COUNTRY_NUMBER } from '../utils/links/appConstants';
import { DialCodePrefix } from './DialCodePrefix';
import { LandingPicture } from './LandingPicture';
import { useSignedInLeavesSignIn } from './useSignedInLeavesSignIn';

type Props = NativeStackScreenProps<AuthStackParamList, 'Landing'>;

/** The sign-in stack's first screen; the number is typed on the next one. */
export function LandingScreen({ navigation }: Props) {
  useSignedInLeavesSignIn();
  const openNumberScreen = () => navigation.navigate('PhoneNumber');
  const { height } = useWindowDimensions();
  const facesReady = useLandingFonts();
  // Once its text is drawn, the code of what follows is fetched while the user reads; a lost
  // fetch is tried again by the tap.
  useEffect(() => {
    if (!facesReady) return;
    return whenIdle(() => void loadAfterLanding().catch(() => {}));
  }, [facesReady]);

  // No text in a passing face: the screen stays white until its two faces have come.
  if (!facesReady) return <View style={styles.screen} />;

  // The lower half grows with its text (zoomed in, large text) and the page scrolls; the picture
  // gives up its room first.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <LandingPicture />
      <View style={[styles.lower, { minHeight: height / 2 }]}>
        <BoldText accessibilityRole="header" style={styles.headline}>
          {'Plant & Garden\nServices in Dubai'}
        </BoldText>
        <RegularText style={styles.line}>Book our top-rated gardeners today.</RegularText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`+${COUNTRY_NUMBER} Enter your mobile number`}
          onPress={openNumberScreen}
          style={styles.row}
        >
          <DialCodePrefix />
          {/* Looks like the number field; the whole row is one button, the field is on the next screen. */}
          <RegularText style={styles.field}>Enter your mobile number</RegularText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  page: { flexGrow: 1 },
  lower: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  headline: { fontSize: 30, lineHeight: 38 },
  line: { fontSize: 16, color: palette.textGray, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 28,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: palette.backgroundGrey,
  },
  field: {
    ...getFontStyle(),
    flex: 1,
    fontSize: 18,
    paddingVertical: 18,
    marginLeft: 10,
    color: palette.secondaryText,
  },
});

/*
 * Shows the referral offer with the configured code, which can be copied or sent through the share
 * sheet. Both buttons go through the same copy helper and show the same toast. Neither handler
 * waits for the platform calls: failures are caught on the promises and end in the log, so the
 * page itself holds no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import appConfig from '../config/appConfig';
import { clipboard } from '../platform/clipboard';
import { share } from '../platform/share';
import { toast } from '../platform/toast';
import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import logger from '../utils/logging/logger';

const log = logger.getInstance('screen:FreeGardening');

const COPIED = 'Code Coppied';

/**
 * Returns nothing and handles the rejection itself, so callers can fire it off without awaiting or
 * catching.
 */
function copyCode(code: string): void {
  clipboard.setText(code).catch((error: unknown) => log.error('Could not copy the code:', error));
}

/** The referral screen: the consumer's code to copy or share with friends. */
export function FreeGardeningScreen() {
  // The fallback keeps `code` a string when the build sets none; otherwise the shared message
  // would read "using this code undefined".
  const code = appConfig.REFERRAL_CODE ?? '';

  const onCopy = () => {
    copyCode(code);
    toast.show(COPIED);
  };

  const onShare = () => {
    // The code stays on the clipboard even when the sheet is closed without sharing.
    copyCode(code);
    // The promise settles only when the sheet is done with. A dismissed sheet resolves too, with
    // another outcome, so it passes silently; only a rejection reaches the error log.
    share
      .shareMessage(`Checkout this App using this code ${code}`)
      .then((outcome) => {
        if (outcome === 'shared') log.info('shared App');
      })
      .catch((error: unknown) => log.error('Sharing failed:', error));
    // Runs as soon as the sheet has been requested, not after it closes. Moving it into the `then`
    // would hold the toast back until the user finished sharing.
    toast.show(COPIED);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.picture} testID="free-gardening">
        <MaterialIcons name="redeem" size={96} color={palette.mainColorIcon} />
      </View>
      <BoldText accessibilityRole="header" style={styles.heading}>
        Invite & Earn
      </BoldText>
      <RegularText style={styles.text}>
        Give your friends AED 20 to try Tendrel, and get AED 20 when they make their first order.
      </RegularText>
      <View style={styles.codeBox}>
        <BoldText style={styles.code}>{code}</BoldText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy code"
          hitSlop={20}
          onPress={onCopy}
        >
          <MaterialIcons name="content-copy" size={22} color={palette.mainGray} />
        </Pressable>
      </View>
      <CTAButton text="Share" onPress={onShare} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundWhite },
  content: { padding: 20, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginVertical: 30 },
  heading: { fontSize: 24, textAlign: 'center' },
  text: {
    fontSize: 16,
    color: palette.secondaryText,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 22,
  },
  codeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.mainGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginVertical: 30,
  },
  code: { fontSize: 18, letterSpacing: 1 },
});

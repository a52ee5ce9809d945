import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetBackdrop } from '../../components/SheetBackdrop';
import { BoldText } from '../../theme/BoldText';
import { getFontStyle } from '../../theme/getFontStyle';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import type { PriceCalculationResult } from '../../utils/money/priceTypes';
import { openOperatorChat } from '../openOperatorChat';
import { ArrowGlyph } from './ArrowGlyph';
import { priceText } from './priceText';
import { ServiceDetailModal } from './ServiceDetailModal';
import { TalkToAnExpertBottomRow } from './TalkToAnExpertBottomRow';
import { ThreeDotsLoader } from './ThreeDotsLoader';

export interface BookingBottomRowProps {
  onPress: () => void;
  buttonText: string;
  /** While set, three dots stand in place of the price; the button keeps working. */
  loadPrice?: boolean;
  priceCalculationResult: PriceCalculationResult;
}

/**
 * The booking wizard's bar: the price at the left, the step's button at the right. A price that
 * needs a person turns the bar into the chat button, so such a step cannot be passed.
 */
export function BookingBottomRow({
  onPress,
  buttonText,
  loadPrice = false,
  priceCalculationResult: price,
}: BookingBottomRowProps) {
  const insets = useSafeAreaInsets();
  const detailsSheet = useRef<BottomSheetModal>(null);
  if (price.talkToAgent) return <TalkToAnExpertBottomRow onPress={openOperatorChat} />;
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <View style={styles.price} testID="booking-bottom-price">
        {loadPrice ? (
          <ThreeDotsLoader
            size={8}
            activeBackground={palette.mainColor}
            background={palette.loaderDotPale}
          />
        ) : (
          <>
            {price.isFrom ? <RegularText style={styles.label}>From</RegularText> : null}
            {price.isTotal ? <RegularText style={styles.label}>Total</RegularText> : null}
            <BoldText style={styles.amount}>{priceText(price)}</BoldText>
          </>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onPress}
        style={styles.button}
      >
        <RegularText style={styles.buttonText}>{buttonText}</RegularText>
        <ArrowGlyph />
      </Pressable>
      <BottomSheetModal ref={detailsSheet} enableDynamicSizing backdropComponent={SheetBackdrop}>
        <ServiceDetailModal onClose={() => detailsSheet.current?.dismiss()} />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.backgroundWhite,
    borderTopWidth: 1,
    borderTopColor: palette.borderColor,
    paddingHorizontal: 20,
    paddingTop: 12,
    // With large text or a narrow window the button goes under the price rather than squeeze
    // it: an amount never breaks inside.
    flexWrap: 'wrap',
    rowGap: 10,
    columnGap: 12,
  },
  price: { flexShrink: 0, minHeight: 40, justifyContent: 'center' },
  label: { fontSize: 13, color: palette.secondaryText },
  amount: { fontSize: 18 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.mainColor,
    borderRadius: 30,
    minHeight: 50,
    paddingHorizontal: 24,
    gap: 10,
    flexShrink: 1,
    marginLeft: 'auto',
  },
  buttonText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    color: palette.onMainColor,
    fontSize: 16,
  },
});

import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentOptions, type PaymentOptionKey } from '../../booking/PaymentOptions';
import { SheetBackdrop } from '../../components/SheetBackdrop';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';

export interface PaymentOptionsSheetProps {
  sheetRef: Ref<BottomSheetModal>;
  offered: PaymentOptionKey[];
  selected: PaymentOptionKey;
  onSelect: (key: PaymentOptionKey) => void;
}

/** The offered payment options as a radio list; a tap chooses one and closes the sheet. */
export function PaymentOptionsSheet({
  sheetRef,
  offered,
  selected,
  onSelect,
}: PaymentOptionsSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      overDragResistanceFactor={0}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.square}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        {offered.map((key) => {
          const option = PaymentOptions[key];
          const chosen = key === selected;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={option.text}
              onPress={() => onSelect(key)}
              style={styles.row}
            >
              <View style={styles.start}>
                {option.icon}
                <RegularText style={styles.text}>{option.text}</RegularText>
              </View>
              <MaterialIcons
                name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={27}
                color={chosen ? palette.mainColor : palette.mainGray}
              />
            </Pressable>
          );
        })}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { fontSize: 16 },
});

/*
 * Draws the partner picker purely from the state and callbacks in picker and keeps none of its
 * own. A tap on a row goes to picker.tap, the selection comes back as selectedId, and Confirm asks
 * the picker to carry it out. While picker.assigning is set, the loader replaces rows and button,
 * so no second tap or confirm can start here.
 */
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { FittedSheet } from '../components/FittedSheet';
import { LoaderContent } from '../components/LoaderContent';
import type { usePartnerAssignment } from './usePartnerAssignment';
import { PartnerRows } from './PartnerRows';

export interface PartnerPickerSheetProps {
  /**
   * Derived from the hook's return type, so a change there surfaces here when compiling.
   */
  picker: ReturnType<typeof usePartnerAssignment>;
}

/** Every partner with the selection's radio mark, and "Confirm" to assign or take away. */
export function PartnerPickerSheet({ picker }: PartnerPickerSheetProps) {
  return (
    <FittedSheet open={picker.open} onClose={picker.close}>
      {picker.assigning ? (
        <View style={styles.loader}>
          <LoaderContent />
        </View>
      ) : (
        <>
          <PartnerRows
            partners={picker.partners}
            selectedId={picker.selection.partnerId}
            onTap={picker.tap}
          />
          <CTAButton text="Confirm" styles={styles.confirm} onPress={() => void picker.confirm()} />
        </>
      )}
    </FittedSheet>
  );
}

const styles = StyleSheet.create({
  loader: { height: 120 },
  confirm: { height: 63, marginTop: 15 },
});

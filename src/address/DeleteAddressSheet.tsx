import { StyleSheet } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { FittedSheet } from '../components/FittedSheet';
import { SemiBoldText } from '../theme/SemiBoldText';

export interface DeleteAddressSheetProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before an address is deleted; stays open on "Confirm" so that a failure can be retried. */
export function DeleteAddressSheet({ open, onClose, onConfirm }: DeleteAddressSheetProps) {
  return (
    <FittedSheet open={open} onClose={onClose}>
      <SemiBoldText style={styles.text}>You’re about to delete the address</SemiBoldText>
      <CTAButton text="Confirm" onPress={onConfirm} />
    </FittedSheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, textAlign: 'center', marginBottom: 25 },
});

/*
 * Draws the sheet in which the partner of a custom booking is picked. The partners, the loading
 * flag and the current choice all come from the caller, so a tapped row is marked once the caller
 * passes its id back.
 */
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { FittedSheet } from '../components/FittedSheet';
import { LoaderContent } from '../components/LoaderContent';
import type { User } from '../graphql/types';
import { PartnerRows } from './PartnerRows';

export interface CustomPartnerSheetProps {
  open: boolean;
  loading: boolean;
  partners: User[];
  selectedId: string;
  onChoose: (partner: User) => void;
  /**
   * Called by "Confirm" and by the sheet's own closing alike, so closing does not take back a
   * choice already reported.
   */
  onClose: () => void;
}

/** The partners of a custom booking; a tap chooses one, "Confirm" closes the sheet. */
export function CustomPartnerSheet({
  open,
  loading,
  partners,
  selectedId,
  onChoose,
  onClose,
}: CustomPartnerSheetProps) {
  return (
    <FittedSheet open={open} onClose={onClose}>
      {loading ? (
        <View style={styles.loader}>
          <LoaderContent />
        </View>
      ) : (
        <PartnerRows partners={partners} selectedId={selectedId} onTap={onChoose} />
      )}
      <CTAButton text="Confirm" styles={styles.confirm} onPress={onClose} />
    </FittedSheet>
  );
}

const styles = StyleSheet.create({
  loader: { height: 120 },
  confirm: { marginTop: 15 },
});

/*
 * Shows a sheet with one radio row per gardener and a confirm button, or a loader while an
 * assignment runs. The choice lives in the parent: a tapped row goes out through onPick as a pick,
 * and comes back in the pick prop to mark the row with the same id.
 */
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { FittedSheet } from '../components/FittedSheet';
import { LoaderContent } from '../components/LoaderContent';
import { type GardenerOption, type GardenerPick, pickOf } from '../utils/gardeners/gardenerPick';
import { GardenerOptionRow } from './GardenerOptionRow';

export interface GardenerSheetProps {
  open: boolean;
  gardeners: readonly GardenerOption[];
  pick: GardenerPick;
  assigning: boolean;
  onPick: (pick: GardenerPick) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** The partner's gardeners to choose from, and "Confirm" to assign the one picked. */
export function GardenerSheet({
  open,
  gardeners,
  pick,
  assigning,
  onPick,
  onConfirm,
  onClose,
}: GardenerSheetProps) {
  // While assigning is true the rows and "Confirm" are not mounted, so the pick cannot change and
  // a second confirm cannot be pressed. onClose stays connected throughout. A gardener without a
  // name still gets a row, with empty text.
  return (
    <FittedSheet open={open} onClose={onClose} backgroundStyle={styles.square}>
      {assigning ? (
        <View style={styles.busy}>
          <LoaderContent />
        </View>
      ) : (
        <View>
          {gardeners.map((gardener) => (
            <GardenerOptionRow
              key={gardener.id}
              name={gardener.name ?? ''}
              selected={pick.gardenerId === gardener.id}
              onPress={() => onPick(pickOf(gardener))}
            />
          ))}
          <CTAButton text="Confirm" onPress={onConfirm} styles={styles.confirm} />
        </View>
      )}
    </FittedSheet>
  );
}

const styles = StyleSheet.create({
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  busy: { height: 160 },
  confirm: { height: 63, padding: 0, marginTop: 20 },
});

/*
 * Shows a bottom card in a transparent modal with one row per offered map app and a Cancel row. It
 * keeps no state: a tap only calls back with the app's id or the cancellation, and the caller
 * decides what opens and when the modal goes away.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { MapAppId } from '../platform/maps';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { SemiBoldText } from '../theme/SemiBoldText';
import { withOpacity } from '../theme/withOpacity';

/**
 * Typed as a full record, so a new `MapAppId` without a display name fails to compile.
 */
const APP_NAMES: Record<MapAppId, string> = {
  'google-maps': 'Google Maps',
  waze: 'Waze',
  'apple-maps': 'Apple Maps',
};

export interface MapAppChooserProps {
  /**
   * Choosing an app does not close the modal by itself; the caller has to set this to false.
   */
  visible: boolean;
  /**
   * Rows follow this order, and each id is also the row's key, so ids must not repeat. An empty
   * list leaves just the title and Cancel.
   */
  apps: readonly MapAppId[];
  onChoose: (app: MapAppId) => void;
  /**
   * Called from the Cancel row, from a tap on the veil and from the system's close request.
   */
  onCancel: () => void;
}

/** Asks which map app opens the position; the device's back button cancels. */
export function MapAppChooser({ visible, apps, onChoose, onCancel }: MapAppChooserProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable accessibilityLabel="Close" style={styles.veil} onPress={onCancel}>
        <View style={styles.card}>
          <SemiBoldText style={styles.title}>Open in</SemiBoldText>
          {apps.map((app) => (
            <Pressable
              key={app}
              accessibilityRole="button"
              accessibilityLabel={APP_NAMES[app]}
              onPress={() => onChoose(app)}
              style={styles.row}
            >
              <RegularText style={styles.app}>{APP_NAMES[app]}</RegularText>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
            style={styles.row}
          >
            <RegularText style={styles.cancel}>Cancel</RegularText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The veil pushes the card to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: withOpacity(palette.black, 0.4) },
  card: {
    backgroundColor: palette.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  title: { fontSize: 18, marginBottom: 10 },
  row: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: palette.borderColor },
  app: { fontSize: 16 },
  cancel: { fontSize: 16, color: palette.secondaryText },
});

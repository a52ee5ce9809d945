/*
 * Shows three rows in a sheet and passes each press straight to the matching callback. It holds no
 * state: the owner decides through `open` whether the sheet is up. The rows do not call `onClose`,
 * so the owner's handlers have to close the sheet themselves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FittedSheet } from '../components/FittedSheet';
import { RegularText } from '../theme/RegularText';
import { palette } from '../theme/palette';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface OrderActionsSheetProps {
  open: boolean;
  onClose: () => void;
  onCall: () => void;
  onReschedule: () => void;
  onCancel: () => void;
}

/**
 * One colour paints both icon and text; without one the normal text colour is used, and "Cancel"
 * passes the error colour.
 */
function ActionRow({
  icon,
  text,
  color = palette.textColor,
  onPress,
}: {
  icon: IconName;
  text: string;
  color?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MaterialIcons name={icon} size={24} color={color} />
      <RegularText style={[styles.text, { color }]}>{text}</RegularText>
    </Pressable>
  );
}

/** The booking's actions, whatever its status: call the customer, reschedule, cancel. */
export function OrderActionsSheet({
  open,
  onClose,
  onCall,
  onReschedule,
  onCancel,
}: OrderActionsSheetProps) {
  return (
    <FittedSheet open={open} onClose={onClose}>
      <ActionRow icon="call" text="Call" onPress={onCall} />
      <ActionRow icon="schedule" text="Reschedule" onPress={onReschedule} />
      <ActionRow icon="cancel" text="Cancel" color={palette.errorText} onPress={onCancel} />
    </FittedSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  text: { fontSize: 18, marginLeft: 14 },
});

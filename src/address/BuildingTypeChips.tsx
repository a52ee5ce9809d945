/*
 * Splits the window's width evenly among the building types and reports a tapped chip's value
 * through `onChoose`; the choice itself stays with the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Chip } from '../components/Chip';
import { buildingTypes } from './buildingTypes';

/**
 * The row sets no side padding itself, so its parent has to inset it by this much on both sides
 * for the widths to fit.
 */
const SIDE_INSET = 20;
const GAP = 8;

/** The four building types in one row of equal chips; the form's type is the filled one. */
export function BuildingTypeChips({
  type,
  onChoose,
}: {
  /**
   * A value that matches no building type leaves every chip unfilled.
   */
  type: string;
  onChoose: (type: string) => void;
}) {
  const { width } = useWindowDimensions();
  // With four types on a window 375 wide: 375 - 40 - 24 = 311, so each chip is 77.75 wide and
  // `space-between` leaves the gaps of 8.
  const chipWidth =
    (width - 2 * SIDE_INSET - GAP * (buildingTypes.length - 1)) / buildingTypes.length;
  return (
    <View style={styles.row}>
      {buildingTypes.map(({ label, value }) => (
        <Chip
          key={value}
          text={label}
          width={chipWidth}
          textSize="small"
          textWeight="bold"
          active={type === value}
          onPress={() => onChoose(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});

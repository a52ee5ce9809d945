/*
 * Draws a RoundButton with a minus sign, passing the press handler and label straight through.
 */
import { StyleSheet } from 'react-native';

import { RoundButton } from './RoundButton';

export interface MinusButtonProps {
  press: () => void;
  accessibilityLabel?: string;
}

export function MinusButton({ press, accessibilityLabel }: MinusButtonProps) {
  return (
    <RoundButton
      symbol="-"
      press={press}
      accessibilityLabel={accessibilityLabel}
      style={styles.spacing}
    />
  );
}

/**
 * The right margin keeps the button apart from what follows it in a row.
 */
const styles = StyleSheet.create({ spacing: { marginRight: 15 } });

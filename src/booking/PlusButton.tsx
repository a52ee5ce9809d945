import { StyleSheet } from 'react-native';

import { RoundButton } from './RoundButton';

export interface PlusButtonProps {
  press: () => void;
  accessibilityLabel?: string;
}

export function PlusButton({ press, accessibilityLabel }: PlusButtonProps) {
  return (
    <RoundButton
      symbol="+"
      press={press}
      accessibilityLabel={accessibilityLabel}
      style={styles.spacing}
    />
  );
}

const styles = StyleSheet.create({ spacing: { marginLeft: 15 } });

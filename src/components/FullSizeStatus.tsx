import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { sharedStyles } from '../theme/sharedStyles';
import { Spinner } from './Spinner';
import { palette } from '../theme/palette';

export interface FullSizeStatusProps {
  /** A picture for result pages; busy pages pass none and get a spinner. */
  icon?: ReactNode;
  message: string;
}

/** A full-screen white status page: a picture or a spinner above a bold message. */
export function FullSizeStatus({ icon, message }: FullSizeStatusProps) {
  return (
    <View style={sharedStyles.statusPage}>
      {icon ?? <Spinner color={palette.mainColorIcon} />}
      <BoldText style={styles.message}>{message}</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 22, lineHeight: 28, marginTop: 26, textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '../theme/sharedStyles';
import { SemiBoldText } from '../theme/SemiBoldText';
import { palette } from '../theme/palette';

export interface DetailsSectionProps {
  title?: string;
  /** Stands at the right of the heading (a link). */
  action?: ReactNode;
  children?: ReactNode;
}

/** One section of the back office's details: white, with a grey divider after it. */
export function DetailsSection({ title, action, children }: DetailsSectionProps) {
  return (
    <View>
      <View style={styles.section}>
        {title ? (
          <View style={sharedStyles.rowSpread}>
            <SemiBoldText>{title}</SemiBoldText>
            {action}
          </View>
        ) : null}
        {children}
      </View>
      <View style={sharedStyles.grayDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: palette.backgroundWhite, paddingVertical: 25, paddingHorizontal: 30 },
});

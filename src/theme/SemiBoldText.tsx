import { Text, type TextProps } from 'react-native';

import { sharedStyles } from './sharedStyles';

/** Text in the shared semi-bold style (medium face, 18); the caller's style is laid over it. */
export function SemiBoldText({ style, ...props }: TextProps) {
  return <Text {...props} style={[sharedStyles.semiBoldText, style]} />;
}

import { ActivityIndicator } from 'react-native';

import { palette } from '../theme/palette';

/** The large spinner of the loading states, in the main colour. */
export function Spinner({ color = palette.mainColor }: { color?: string }) {
  return <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />;
}

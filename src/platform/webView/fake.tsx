import { Text } from 'react-native';

import type { OutsidePageProps } from './types';

/** Shows which page a screen would open, or nothing when its own rule blocks it. */
export function OutsidePage({ url, mayOpen }: OutsidePageProps) {
  if (!mayOpen(url)) return null;
  return <Text testID="outside-page">{url}</Text>;
}

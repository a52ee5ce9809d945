import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { palette } from '../theme/palette';
import type { ServiceRowIconName } from './ServiceRowIconName';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

const GLYPHS: Record<ServiceRowIconName, GlyphName> = {
  frequency: 'event-repeat',
  plant: 'local-florist',
  soil: 'compost',
  hour: 'schedule',
  gardener: 'person',
  tree: 'park',
  truck: 'local-shipping',
  visit: 'event',
};

/** The icon of one kind of summary row. */
export function ServiceRowIcon({ name }: { name: ServiceRowIconName }) {
  return (
    <MaterialIcons
      testID={`row-icon-${name}`}
      name={GLYPHS[name]}
      size={24}
      color={palette.mainTextColor}
    />
  );
}

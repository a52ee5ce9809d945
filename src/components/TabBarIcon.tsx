import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { palette } from '../theme/palette';

type Glyph = keyof typeof MaterialIcons.glyphMap;

interface TabPicture {
  glyph: Glyph;
  color: string;
}

const idle = palette.secondaryText;
const selected = palette.mainTextColor;

/** One picture per tab icon key, and a second under the key + "Selected" for the focused tab. */
const pictures: Record<string, TabPicture> = {
  home: { glyph: 'home', color: palette.secondaryText },
  homeSelected: { glyph: 'home', color: selected },
  orders: { glyph: 'event-note', color: idle },
  ordersSelected: { glyph: 'event-note', color: selected },
  profile: { glyph: 'person-outline', color: idle },
  profileSelected: { glyph: 'person', color: selected },
  more: { glyph: 'more-horiz', color: idle },
  moreSelected: { glyph: 'more-horiz', color: selected },
  customers: { glyph: 'people-outline', color: idle },
  customersSelected: { glyph: 'people', color: selected },
  revenue: { glyph: 'account-balance-wallet', color: idle },
  revenueSelected: { glyph: 'account-balance-wallet', color: selected },
};

export interface TabBarIconProps {
  name: string;
  focused?: boolean;
}

/** The picture of a tab icon key (its "Selected" form while focused); nothing for an unknown key. */
export function TabBarIcon({ name, focused = false }: TabBarIconProps) {
  const key = focused ? `${name}Selected` : name;
  const picture = pictures[key];
  if (!picture) return null;
  return (
    <MaterialIcons
      name={picture.glyph}
      size={24}
      color={picture.color}
      testID={`tab-icon-${key}`}
    />
  );
}

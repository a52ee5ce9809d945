import type { ComponentType } from 'react';

import { AdminNavigator } from '../backoffice/AdminNavigator';
import { ConsumerNavigation } from '../consumer/ConsumerNavigation';
import { GardenerNavigator } from '../gardener/GardenerNavigator';
import { PartnerNavigator } from '../partner/PartnerNavigator';

// The role areas come with the signed-in area's one chunk (loadAfterLanding), not each in a chunk
// of its own: the web export moves every module that two chunks share into one that index.html
// loads up front, which would bring most of the areas back onto the landing screen.

/** The navigator a user type sees; any other type, none included, is a consumer. */
export function navigatorForRole(type: string | undefined): ComponentType {
  switch (type) {
    case 'partner':
      return PartnerNavigator;
    case 'admin':
    case 'staff':
      return AdminNavigator;
    case 'gardener':
      return GardenerNavigator;
    default:
      return ConsumerNavigation;
  }
}

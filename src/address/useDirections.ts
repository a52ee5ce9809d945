import { useEffect, useState } from 'react';

import { links } from '../platform/links';
import { type MapAppId, type MapAppTarget, maps } from '../platform/maps';
import logger from '../utils/logging/logger';
import { errorMessage } from './errorMessage';

const log = logger.getInstance('address:directions');

/**
 * Hands the card's position to the phone's map apps, for the viewers who go there. With no app
 * known the system's map link opens; with one, that app; with more, the user chooses.
 */
export function useDirections(target: MapAppTarget, enabled: boolean) {
  const [apps, setApps] = useState<MapAppId[]>([]);
  const [choosing, setChoosing] = useState(false);
  const { title, latitude, longitude } = target;

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    maps
      .listMapApps({ title, latitude, longitude })
      .then((found) => {
        if (current) setApps(found);
      })
      // The list stays as it was; a tap then falls back to the system's link.
      .catch((error: unknown) => log.warn('Could not list the map apps', errorMessage(error)));
    return () => {
      current = false;
    };
  }, [enabled, title, latitude, longitude]);

  // Opening failures are not the user's to act on: nothing is shown.
  const ignore = (error: unknown) => log.warn('Could not open the map', errorMessage(error));
  const position = { title, latitude, longitude };

  const open = () => {
    if (!enabled) return;
    if (apps.length === 0) void links.openURL(maps.mapLink(position)).catch(ignore);
    else if (apps.length === 1) void maps.openMapApp(apps[0]!, position).catch(ignore);
    else setChoosing(true);
  };

  const choose = (app: MapAppId) => {
    setChoosing(false);
    if (apps.includes(app)) void maps.openMapApp(app, position).catch(ignore);
  };

  return { apps, choosing, open, choose, cancel: () => setChoosing(false) };
}

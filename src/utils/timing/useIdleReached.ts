import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/** False on the first draw, then true from the browser's first idle moment after it. */
export function useIdleReached(): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => whenIdle(() => setReached(true)), []);
  return reached;
}

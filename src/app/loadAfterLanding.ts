/**
 * The code a signed-out user needs only after the landing screen, fetched as one chunk: one split
 * point, so the web build keeps the landing screen's own code alone in what index.html loads.
 */
export const loadAfterLanding = () => import('./afterLanding');

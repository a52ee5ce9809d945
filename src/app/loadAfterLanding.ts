import { loadLaterFonts } from '../theme/loadLaterFonts';
import { codeChunk } from './lazyComponent';

/**
 * The code a signed-out user needs only after the landing screen, fetched as one chunk: one split
 * point, so the web build keeps the landing screen's own code alone in what index.html loads.
 * The faces the landing does not draw come alongside it, and then the icon font, which only the
 * signed-in area draws (and waits for).
 */
export const afterLandingChunk = codeChunk(async () => {
  const [module] = await Promise.all([import('./afterLanding'), loadLaterFonts()]);
  module.loadIconFont();
  return module;
});

export const loadAfterLanding = () => afterLandingChunk.fetch();

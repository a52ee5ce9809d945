import { codeChunk } from './lazyComponent';

/**
 * The code a signed-out user needs only after the landing screen, fetched as one chunk: one split
 * point, so the web build keeps the landing screen's own code alone in what index.html loads.
 * The faces the landing does not draw come with it (and so are not preloaded with the landing's
 * own), then the icon font, which only the signed-in area draws and waits for.
 */
export const afterLandingChunk = codeChunk(async () => {
  const module = await import('./afterLanding');
  await module.loadLaterFonts();
  module.loadIconFont();
  return module;
});

export const loadAfterLanding = () => afterLandingChunk.fetch();

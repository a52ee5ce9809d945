import { codeChunk } from './lazyComponent';

/**
 * The code a signed-out user needs only after the landing screen, fetched as one chunk: one split
 * point, so the web build keeps the landing screen's own code alone in what index.html loads.
 * The faces and icons the landing does not draw come with it.
 */
export const afterLandingChunk = codeChunk(() =>
  import('./afterLanding').then(async (module) => {
    await module.loadLaterFonts();
    return module;
  }),
);

export const loadAfterLanding = () => afterLandingChunk.fetch();

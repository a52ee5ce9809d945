import type { RestRoute } from './restRoute';

// A 1 x 1 sage-green picture stands for every photo the seeds name.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOYc2MFAAQwAh3CHwDnAAAAAElFTkSuQmCC',
  'base64',
);

/** The photo host: any picture path answers the same small picture; no sign-in, as a CDN. */
export const photoRoutes: RestRoute[] = [
  {
    service: 'photos',
    method: 'get',
    path: '/*',
    handle: () =>
      new Response(PICTURE, {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
      }),
  },
];

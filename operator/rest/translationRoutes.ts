import { HttpResponse } from 'msw';

import { isRecord, jsonBody } from './access';
import type { RestRoute } from './restRoute';

// The address-translation service: the real one turns an address into the English name the app
// shows. The stand-in's places are already in English, so the text comes back as it was sent.
export const translationRoutes: RestRoute[] = [
  {
    method: 'post',
    path: '/prod/translation',
    service: 'translate',
    handle: async ({ request }) => {
      const body = await jsonBody(request);
      if (!isRecord(body) || typeof body.text !== 'string') {
        return HttpResponse.json({ statusCode: 400, body: { error: 'text is required' } });
      }
      return HttpResponse.json({ statusCode: 200, body: { text: body.text } });
    },
  },
];

/*
 * Answers place search, place details and reverse geocoding from the fixed list in mapPlaces. Each
 * handler checks the key first, then its input, then looks the place up, and reports the outcome
 * in the body's status. The place_id given by a search is what the details call finds a place by.
 */
import { HttpResponse } from 'msw';

import { mapPlaces, nearestPlace, searchPlaces } from './mapPlaces';
import type { RestContext, RestRoute } from './restRoute';

// The Google Maps Platform web services the address picker calls. Like the real ones they answer
// 200 with a `status`, and refuse a call without a key.

function query(context: RestContext): URLSearchParams {
  return new URL(context.request.url).searchParams;
}

function denied(extra: Record<string, unknown>): Response {
  // The caller passes the empty list its own reply shape needs, so code reading predictions or
  // results still finds an array.
  return HttpResponse.json({
    ...extra,
    status: 'REQUEST_DENIED',
    error_message: 'You must use an API key to authenticate each request.',
  });
}

export const mapsRoutes: RestRoute[] = [
  {
    method: 'get',
    path: '/maps/api/place/autocomplete/json',
    service: 'maps',
    handle: (context) => {
      const params = query(context);
      if (!params.get('key')) return denied({ predictions: [] });
      const input = params.get('input') ?? '';
      // Only an empty input is invalid; one of spaces alone reaches the search, matches nothing
      // and gives ZERO_RESULTS.
      if (!input) return HttpResponse.json({ predictions: [], status: 'INVALID_REQUEST' });
      const predictions = searchPlaces(input).map(({ description, place_id }) => ({
        description,
        place_id,
      }));
      return HttpResponse.json({
        predictions,
        status: predictions.length ? 'OK' : 'ZERO_RESULTS',
      });
    },
  },
  {
    method: 'get',
    path: '/maps/api/place/details/json',
    service: 'maps',
    handle: (context) => {
      const params = query(context);
      if (!params.get('key')) return denied({});
      const place = mapPlaces.find((row) => row.place_id === params.get('placeid'));
      if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
      return HttpResponse.json({
        result: {
          place_id: place.place_id,
          formatted_address: place.formatted_address,
          geometry: { location: place.location },
        },
        status: 'OK',
      });
    },
  },
  {
    method: 'get',
    path: '/maps/api/geocode/json',
    service: 'maps',
    handle: (context) => {
      const params = query(context);
      if (!params.get('key')) return denied({ results: [] });
      // A missing latlng becomes [0], leaving lng undefined, and "abc,55" gives NaN; both end as
      // INVALID_REQUEST.
      const [lat, lng] = (params.get('latlng') ?? '').split(',').map(Number);
      if (
        lat === undefined ||
        lng === undefined ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lng)
      ) {
        return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
      }
      const place = nearestPlace({ lat, lng });
      // Nothing lies within 30 km, so the position was valid but has no address.
      if (!place) return HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
      return HttpResponse.json({
        results: [{ formatted_address: place.formatted_address, place_id: place.place_id }],
        status: 'OK',
      });
    },
  },
];

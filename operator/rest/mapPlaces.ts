/** A place the stand-in's map services know: searchable by its description, found by its id. */
export interface MapPlace {
  place_id: string;
  /** One line, as place search gives it. */
  description: string;
  /** As place details and reverse geocoding give it. */
  formatted_address: string;
  location: { lat: number; lng: number };
}

// A handful of places in Dubai and one outside it (Abu Dhabi), enough for search, coverage and
// reverse geocoding.
export const mapPlaces: readonly MapPlace[] = [
  {
    place_id: 'place-dubai-mall',
    description: 'The Dubai Mall - Financial Center Road - Dubai - United Arab Emirates',
    formatted_address: 'Financial Center Rd - Downtown Dubai - Dubai - United Arab Emirates',
    location: { lat: 25.1972, lng: 55.2796 },
  },
  {
    place_id: 'place-burj-khalifa',
    description:
      'Burj Khalifa - Sheikh Mohammed bin Rashid Boulevard - Dubai - United Arab Emirates',
    formatted_address:
      '1 Sheikh Mohammed bin Rashid Blvd - Downtown Dubai - Dubai - United Arab Emirates',
    location: { lat: 25.1972, lng: 55.2744 },
  },
  {
    place_id: 'place-marina-mall',
    description:
      'Dubai Marina Mall - Sheikh Zayed Road - Dubai Marina - Dubai - United Arab Emirates',
    formatted_address: 'Sheikh Zayed Rd - Dubai Marina - Dubai - United Arab Emirates',
    location: { lat: 25.0763, lng: 55.1404 },
  },
  {
    place_id: 'place-jbr-beach',
    description: 'JBR Beach - The Walk - Jumeirah Beach Residence - Dubai - United Arab Emirates',
    formatted_address: 'The Walk - Jumeirah Beach Residence - Dubai - United Arab Emirates',
    location: { lat: 25.078, lng: 55.134 },
  },
  {
    place_id: 'place-safa-park',
    description: 'Al Safa Park - Al Wasl Road - Al Safa - Dubai - United Arab Emirates',
    formatted_address: 'Al Wasl Rd - Al Safa 1 - Dubai - United Arab Emirates',
    location: { lat: 25.1866, lng: 55.243 },
  },
  {
    place_id: 'place-corniche-beach',
    description: 'Corniche Beach - Corniche Road - Abu Dhabi - United Arab Emirates',
    formatted_address: 'Corniche Rd - Al Khalidiyah - Abu Dhabi - United Arab Emirates',
    location: { lat: 24.4764, lng: 54.3705 },
  },
];

/** Places whose description holds every word of the search, in any letter case. */
export function searchPlaces(input: string): MapPlace[] {
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  if (!words.length) return [];
  return mapPlaces.filter((place) => {
    const description = place.description.toLowerCase();
    return words.every((word) => description.includes(word));
  });
}

/** Rough distance in kilometres; fine for finding the nearest of a few places. */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const kmPerDegree = 111.32;
  const dLat = (a.lat - b.lat) * kmPerDegree;
  const dLng = (a.lng - b.lng) * kmPerDegree * Math.cos((a.lat * Math.PI) / 180);
  return Math.hypot(dLat, dLng);
}

/** Reverse geocoding reaches this far from a known place; farther out there is no result. */
const REACH_KM = 30;

export function nearestPlace(position: { lat: number; lng: number }): MapPlace | undefined {
  let best: MapPlace | undefined;
  let bestDistance = REACH_KM;
  for (const place of mapPlaces) {
    const distance = distanceKm(position, place.location);
    if (distance <= bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

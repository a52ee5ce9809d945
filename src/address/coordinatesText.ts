/** A position as reverse geocoding takes it: latitude "," longitude, in the location text's number form. */
export function coordinatesText(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

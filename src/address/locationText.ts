/**
 * The stored form of a position: "(" latitude "," longitude ")", no blanks. JavaScript writes a
 * number in the shortest form that reads back as the same double, which is the form the server
 * and every screen expect (25.2048, never 25.204800).
 */
export function locationText(latitude: number, longitude: number): string {
  return `(${latitude},${longitude})`;
}

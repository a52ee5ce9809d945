/** The spans a screen shows around a position it moves its map to. */
export const latitudeDelta = 0.002;
export const longitudeDelta = 0.00021;

/** Where a map opens when there is no position to show. */
export const initialRegion = {
  latitude: 52,
  longitude: -2.4324,
  latitudeDelta,
  longitudeDelta,
} as const;

import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The centre of a map and the spans it shows, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A map the user moves to place a position (the address picker). */
export interface PickerMapProps {
  /** Where the map shows; a new value moves the map, which then reports the change like a drag. */
  region: MapRegion;
  /** Draws the device's position and follows it. */
  showsUserLocation?: boolean;
  loadingIndicatorColor?: string;
  /** The map has loaded for the first time. */
  onMapReady?: () => void;
  /** A finger (or the mouse) went down on the map. */
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  /** The map came to rest, after a drag or after a move by the app. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}

/** A map fixed on one spot at street zoom, which takes no gestures (the address card). */
export interface FixedMapProps {
  region: MapRegion;
  /** A tap on the map or on a point of interest. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** Where the drawing is pinned to the coordinate, as shares of its size. */
  anchor?: { x: number; y: number };
  tracksViewChanges?: boolean;
  testID?: string;
  /** What the marker looks like; the platform's default pin when absent. */
  children?: ReactNode;
}

/** A map app of the phone that can show a position. */
export type MapAppId = 'google-maps' | 'waze' | 'apple-maps';

/** A position handed to the phone's map apps, with the title they show for it. */
export interface MapAppTarget extends MapCoordinate {
  title: string;
}

export interface Maps {
  PickerMap: ComponentType<PickerMapProps>;
  FixedMap: ComponentType<FixedMapProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  /**
   * The phone's map apps that can show the position. Google Maps is always listed, and is
   * opened by coordinates rather than by name.
   */
  listMapApps(target: MapAppTarget): Promise<MapAppId[]>;
  /** Opens one of the listed apps at the position. */
  openMapApp(app: MapAppId, target: MapAppTarget): Promise<void>;
  /** The platform's own link for a position, for when no map app is known. */
  mapLink(target: MapAppTarget): string;
  /** Asks for the newest map renderer where the platform offers a choice; call once at start-up. */
  enableLatestRenderer(): void;
}

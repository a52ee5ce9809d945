/*
 * Draws the phones' maps with react-native-maps on the Google provider and hands positions over to
 * other map apps through `Linking`. Both map components read one module-level renderer setting
 * while rendering. Opening an app goes from an installed check to a URL built for that app, while
 * the plain system link needs no check.
 */
import { Linking, Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MAP_APP_SCHEMES, mapAppUrl } from './mapAppUrls';
import { mapLinkUrl } from './mapLinkUrl';
import type {
  FixedMapProps,
  MapAppId,
  MapAppTarget,
  MapMarkerProps,
  Maps,
  PickerMapProps,
} from './types';

export type { MapAppId, MapAppTarget, MapCoordinate, MapMarkerProps, MapRegion } from './types';

// Android's Google map can draw with its legacy or its latest renderer; iOS ignores the setting.
let renderer: 'LATEST' | 'LEGACY' | undefined;

/**
 * Used as both the least and the greatest zoom of the fixed map, which pins it at this level.
 */
const FIXED_ZOOM = 15;
const LEAST_PICKER_ZOOM = 5;

export function PickerMap({
  region,
  showsUserLocation = false,
  loadingIndicatorColor,
  onMapReady,
  onTouchStart,
  onTouchEnd,
  onRegionChangeComplete,
  style,
}: PickerMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      googleRenderer={renderer}
      mapType="standard"
      style={style}
      region={region}
      showsUserLocation={showsUserLocation}
      followsUserLocation={showsUserLocation}
      showsIndoors={false}
      minZoomLevel={LEAST_PICKER_ZOOM}
      loadingEnabled
      loadingIndicatorColor={loadingIndicatorColor}
      onMapReady={() => onMapReady?.()}
      onTouchStart={() => onTouchStart?.()}
      onTouchEnd={() => onTouchEnd?.()}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
    />
  );
}

export function FixedMap({ region, onPress, style, children }: FixedMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      googleRenderer={renderer}
      mapType="standard"
      style={style}
      region={region}
      zoomEnabled={false}
      zoomTapEnabled={false}
      scrollEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      moveOnMarkerPress={false}
      minZoomLevel={FIXED_ZOOM}
      maxZoomLevel={FIXED_ZOOM}
      onPress={() => onPress?.()}
      onPoiClick={() => onPress?.()}
    >
      {children}
    </MapView>
  );
}

export function MapMarker({ children, ...marker }: MapMarkerProps) {
  return <Marker {...marker}>{children}</Marker>;
}

/**
 * Changing a module variable redraws nothing, so this must run before the first map renders; until
 * then the library gets undefined and uses its own default.
 */
export function enableLatestRenderer() {
  renderer = 'LATEST';
}

/**
 * `canOpenURL` can reject, for instance on iOS for a scheme the app has not declared; that counts
 * as not installed, so one failing check does not break the whole list.
 */
async function installed(scheme: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(scheme);
  } catch {
    return false;
  }
}

// Every listed app can show any position, so the target does not narrow the list.
async function listMapApps(_target: MapAppTarget): Promise<MapAppId[]> {
  const apps: MapAppId[] = ['google-maps'];
  if (Platform.OS === 'ios') apps.push('apple-maps');
  if (await installed(MAP_APP_SCHEMES.waze)) apps.push('waze');
  return apps;
}

/**
 * Passing 'android' is what selects the https address in `mapAppUrl`. On iOS with the app present,
 * `os` stays 'ios' and gives the "comgooglemaps:" link; on Android both branches give 'android'.
 */
async function openMapApp(app: MapAppId, target: MapAppTarget): Promise<void> {
  // Without the Google Maps app on iOS, its web page opens the position instead.
  const os =
    app === 'google-maps' && !(await installed('comgooglemaps://')) ? 'android' : Platform.OS;
  await Linking.openURL(mapAppUrl(app, os, target));
}

export const maps = {
  PickerMap,
  FixedMap,
  MapMarker,
  enableLatestRenderer,
  listMapApps,
  openMapApp,
  mapLink: (target: MapAppTarget) => mapLinkUrl(Platform.OS, target),
} satisfies Maps;

import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { FixedMapProps, MapMarkerProps, Maps, PickerMapProps } from './types';

export type { MapCoordinate, MapRegion } from './types';

// Android's Google map can draw with its legacy or its latest renderer; iOS ignores the setting.
let renderer: 'LATEST' | 'LEGACY' | undefined;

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

export function enableLatestRenderer() {
  renderer = 'LATEST';
}

export const maps = { PickerMap, FixedMap, MapMarker, enableLatestRenderer } satisfies Maps;

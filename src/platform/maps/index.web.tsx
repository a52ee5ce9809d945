import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type KeyDownEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { panRegion } from './panRegion';
import { sameCentre } from './sameCentre';
import { mapAppUrl } from './mapAppUrls';
import type {
  FixedMapProps,
  MapAppId,
  MapAppTarget,
  MapMarkerProps,
  MapRegion,
  Maps,
  PickerMapProps,
} from './types';
import { palette } from '../../theme/palette';

export type { MapAppId, MapAppTarget, MapCoordinate, MapMarkerProps, MapRegion } from './types';

// The web build draws a map of its own that needs no map tiles: a plain panel showing the centre's
// coordinates. It reports the same events as the phones' map, so the address picker works whole.

/** One arrow key moves the map by this share of its span, as north and east steps. */
const KEY_STEP = 0.25;

const ARROWS: Record<string, [number, number]> = {
  ArrowUp: [1, 0],
  ArrowDown: [-1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

function Coordinates({ centre }: { centre: MapRegion }) {
  return (
    <Text style={styles.coordinates}>
      {centre.latitude.toFixed(5)}, {centre.longitude.toFixed(5)}
    </Text>
  );
}

export function PickerMap({
  region,
  onMapReady,
  onTouchStart,
  onTouchEnd,
  onRegionChangeComplete,
  style,
}: PickerMapProps) {
  const [centre, setCentre] = useState(region);
  const size = useRef({ width: 1, height: 1 });
  const drag = useRef<{ x: number; y: number; from: MapRegion } | null>(null);
  const ready = useEffectEvent(() => onMapReady?.());
  const rest = useEffectEvent((next: MapRegion) => onRegionChangeComplete?.(next));
  useEffect(() => ready(), []);

  // A region set by the app moves the map, which then comes to rest like after a drag.
  const shown = useRef(region);
  useEffect(() => {
    if (sameCentre(region, shown.current)) return;
    shown.current = region;
    setCentre(region);
    const timer = setTimeout(() => rest(region), 0);
    return () => clearTimeout(timer);
  }, [region]);

  const settle = (next: MapRegion) => {
    shown.current = next;
    setCentre(next);
    onRegionChangeComplete?.(next);
  };

  return (
    <View
      accessibilityLabel="Map"
      accessibilityHint="Drag the map or use the arrow keys to move it"
      focusable
      style={[styles.panel, style]}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = event.nativeEvent.layout;
      }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        drag.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, from: centre };
        onTouchStart?.();
      }}
      onResponderMove={(event) => {
        const start = drag.current;
        if (!start) return;
        const dx = event.nativeEvent.pageX - start.x;
        const dy = event.nativeEvent.pageY - start.y;
        setCentre(panRegion(start.from, dx, dy, size.current));
      }}
      onResponderRelease={(event) => {
        const start = drag.current;
        drag.current = null;
        onTouchEnd?.();
        if (!start) return;
        const dx = event.nativeEvent.pageX - start.x;
        const dy = event.nativeEvent.pageY - start.y;
        if (dx !== 0 || dy !== 0) settle(panRegion(start.from, dx, dy, size.current));
      }}
      // react-native-web hands the DOM's keyboard event over as the native event.
      onKeyDown={(event: KeyDownEvent) => {
        const arrow = ARROWS[event.nativeEvent.key];
        if (!arrow) return;
        event.preventDefault();
        const [north, east] = arrow;
        onTouchStart?.();
        onTouchEnd?.();
        settle({
          ...centre,
          latitude: centre.latitude + north * KEY_STEP * centre.latitudeDelta,
          longitude: centre.longitude + east * KEY_STEP * centre.longitudeDelta,
        });
      }}
    >
      <Coordinates centre={centre} />
    </View>
  );
}

export function FixedMap({ region, onPress, style, children }: FixedMapProps) {
  return (
    <View
      accessibilityLabel="Map"
      style={[styles.panel, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
    >
      <Coordinates centre={region} />
      {children}
    </View>
  );
}

// The web map only ever marks its centre, which is where the card puts its one marker.
export function MapMarker({ children, testID }: MapMarkerProps) {
  return (
    <View pointerEvents="none" style={styles.marker} testID={testID}>
      {children ?? <View style={styles.dot} />}
    </View>
  );
}

export function enableLatestRenderer() {
  // One renderer only.
}

// A browser has no map apps to choose from; the position opens on Google Maps' web page.
export const maps = {
  PickerMap,
  FixedMap,
  MapMarker,
  enableLatestRenderer,
  listMapApps: async (_target: MapAppTarget): Promise<MapAppId[]> => [],
  openMapApp: async (app: MapAppId, target: MapAppTarget) => {
    window.open(mapAppUrl(app, 'web', target), '_blank', 'noopener');
  },
  mapLink: (target: MapAppTarget) => mapAppUrl('google-maps', 'web', target),
} satisfies Maps;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.mapLand,
    borderWidth: 1,
    borderColor: palette.mapEdge,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    minHeight: 80,
  },
  coordinates: { fontSize: 11, color: palette.mapText, padding: 6 },
  marker: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.mapPin },
});

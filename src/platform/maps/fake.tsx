import { useEffect, useEffectEvent } from 'react';
import { Pressable, Text, View } from 'react-native';

import { registerFakeReset } from '../fakeRegistry';
import { mapLinkUrl } from './mapLinkUrl';
import { sameCentre } from './sameCentre';
import type {
  FixedMapProps,
  MapAppId,
  MapAppTarget,
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  Maps,
  PickerMapProps,
} from './types';

export type { MapAppId, MapAppTarget, MapCoordinate, MapMarkerProps, MapRegion } from './types';

interface ShownPicker {
  props: PickerMapProps;
  /** Where the map rests: the app moving it elsewhere makes it report the new region. */
  resting: MapCoordinate;
}

const shown: { picker: ShownPicker | null; fixedRegion: MapRegion | null } = {
  picker: null,
  fixedRegion: null,
};

/** A map that shows its centre as text; like the phones' map, a region set by the app is reported back. */
export function PickerMap(props: PickerMapProps) {
  const { region } = props;
  const ready = useEffectEvent(() => props.onMapReady?.());
  const moved = useEffectEvent((next: MapRegion) => {
    const picker = shown.picker;
    if (!picker) return;
    picker.props = props;
    if (sameCentre(next, picker.resting)) return;
    picker.resting = next;
    props.onRegionChangeComplete?.(next);
  });

  useEffect(() => {
    shown.picker = { props, resting: props.region };
    ready();
    return () => {
      shown.picker = null;
    };
    // Mounted once: the first region is where the map loads and reports no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (shown.picker) shown.picker.props = props;
  });
  useEffect(() => moved(region), [region]);

  return (
    <View testID="picker-map" accessibilityLabel="Map">
      <Text testID="picker-map-centre">
        {region.latitude},{region.longitude}
      </Text>
    </View>
  );
}

export function FixedMap({ region, onPress, children }: FixedMapProps) {
  useEffect(() => {
    shown.fixedRegion = region;
  }, [region]);
  return (
    <Pressable testID="fixed-map" accessibilityLabel="Map" onPress={() => onPress?.()}>
      {children}
    </Pressable>
  );
}

export function MapMarker({ coordinate, children }: MapMarkerProps) {
  return (
    <View
      testID="map-marker"
      accessibilityLabel={`Marker ${coordinate.latitude},${coordinate.longitude}`}
    >
      {children}
    </View>
  );
}

function shownPicker(): ShownPicker {
  if (!shown.picker) throw new Error('No picker map is shown');
  return shown.picker;
}

interface FakeMaps extends Maps {
  enableLatestRenderer: jest.Mock<void, []>;
  /** The map apps the fake phone has; `listMapApps` answers them. */
  apps: MapAppId[];
  listMapApps: jest.Mock<Promise<MapAppId[]>, [MapAppTarget]>;
  openMapApp: jest.Mock<Promise<void>, [MapAppId, MapAppTarget]>;
  /** The fake phone's system link, in its iOS form. */
  mapLink: jest.Mock<string, [MapAppTarget]>;
  /** The region the last fixed map was drawn with. */
  fixedRegion(): MapRegion | null;
  /** The user drags the picker's map to a new centre: finger down, finger up, then the map rests. */
  pan(centre: MapCoordinate): void;
  /** Only a finger going down, for a drag still under way. */
  touch(): void;
}

export const maps: FakeMaps = {
  PickerMap,
  FixedMap,
  MapMarker,
  enableLatestRenderer: jest.fn(),
  apps: [],
  listMapApps: jest.fn(async (_target: MapAppTarget) => [...maps.apps]),
  openMapApp: jest.fn(async (_app: MapAppId, _target: MapAppTarget) => {}),
  mapLink: jest.fn((target: MapAppTarget) => mapLinkUrl('ios', target)),
  fixedRegion: () => shown.fixedRegion,
  pan(centre) {
    const picker = shownPicker();
    const next = { ...picker.props.region, ...centre };
    picker.resting = next;
    picker.props.onTouchStart?.();
    picker.props.onTouchEnd?.();
    picker.props.onRegionChangeComplete?.(next);
  },
  touch() {
    shownPicker().props.onTouchStart?.();
  },
};

export const enableLatestRenderer = maps.enableLatestRenderer;

registerFakeReset(() => {
  maps.enableLatestRenderer.mockClear();
  maps.apps = [];
  maps.listMapApps.mockReset().mockImplementation(async () => [...maps.apps]);
  maps.openMapApp.mockReset().mockImplementation(async () => {});
  maps.mapLink.mockClear();
  shown.fixedRegion = null;
});

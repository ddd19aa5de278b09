import React from 'react';
import { View } from 'react-native';

import type { MapRegion, MapViewProps } from './MapView';

const DEFAULT_TEST_ID = 'map-view';

let drawn = new Map<string, { props: MapViewProps; count: number }>();

/** How many times the map of `testID` was drawn since the last reset. */
export function getMapDrawCount(testID: string = DEFAULT_TEST_ID): number {
  return drawn.get(testID)?.count ?? 0;
}

/** The props the map of `testID` was last drawn with. */
export function lastMapProps(testID: string = DEFAULT_TEST_ID): MapViewProps {
  const entry = drawn.get(testID);
  if (!entry) throw new Error(`no map drawn with test id ${testID}`);
  return entry.props;
}

/** The merchant pans the map to `region`: the drag event, then the end of the region change. */
export function panFakeMap(region: MapRegion, testID: string = DEFAULT_TEST_ID): void {
  const props = lastMapProps(testID);
  props.onPanDrag?.();
  props.onRegionChangeComplete?.(region);
}

/** The map reports that it is ready. */
export function readyFakeMap(testID: string = DEFAULT_TEST_ID): void {
  lastMapProps(testID).onMapReady?.();
}

export function resetMapViewFake(): void {
  drawn = new Map();
}

/** Draws its markers as plain views with their test ids, and counts its draws. */
export function MapView(props: MapViewProps): React.JSX.Element {
  const testID = props.testID ?? DEFAULT_TEST_ID;
  const entry = drawn.get(testID);
  drawn.set(testID, { props, count: (entry?.count ?? 0) + 1 });
  return (
    <View testID={testID}>
      {(props.markers ?? []).map((marker) => (
        <View key={marker.key} testID={marker.testID} />
      ))}
    </View>
  );
}

import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapMarker, MapRegion, MapViewProps } from './MapView';
import { panRegion, placeInRegion, type PanDirection } from './panRegion';

const PAN_CONTROLS: readonly { direction: PanDirection; label: string }[] = [
  { direction: 'north', label: '▲' },
  { direction: 'west', label: '◀' },
  { direction: 'east', label: '▶' },
  { direction: 'south', label: '▼' },
];

const MARKER_SIZE = 28;

function PanelMarker({ marker, region }: { marker: MapMarker; region: MapRegion }): React.JSX.Element | null {
  const place = placeInRegion(region, marker.coordinate);
  if (!place) return null;
  const spot = {
    left: `${place.x * 100}%`,
    top: `${place.y * 100}%`,
    marginLeft: -marker.anchor.x * MARKER_SIZE,
    marginTop: -marker.anchor.y * MARKER_SIZE,
  } as const;
  return (
    <View style={[styles.marker, spot]} testID={marker.testID} pointerEvents="none">
      <Image source={marker.image} style={styles.markerImage} resizeMode="contain" />
    </View>
  );
}

/**
 * The browser's map: no tiles, only the region's coordinates on a plain panel with its markers.
 * Its pan controls move it as a drag would: the drag event, then the end of the region change
 * with the new region. A new `region` from the app is shown as it comes.
 */
export function MapView({
  region,
  interactive = true,
  markers = [],
  onPanDrag,
  onRegionChangeComplete,
  onMapReady,
  style,
  testID = 'map-view',
}: MapViewProps): React.JSX.Element {
  // The region the app gave, by value: a new one replaces whatever the pan controls reached.
  const given = `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`;
  const [panned, setPanned] = useState({ given, region });
  let shown = panned.region;
  if (panned.given !== given) {
    setPanned({ given, region });
    shown = region;
  }
  useEffect(() => {
    onMapReady?.();
    // Ready once, when the panel is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pan = (direction: PanDirection) => {
    const next = panRegion(shown, direction);
    onPanDrag?.();
    setPanned({ given, region: next });
    onRegionChangeComplete?.(next);
  };

  return (
    <View style={[styles.panel, style]} pointerEvents={interactive ? 'auto' : 'none'} testID={testID}>
      <Text style={styles.coordinates} testID={`${testID}-coordinates`}>
        {`${shown.latitude.toFixed(6)}, ${shown.longitude.toFixed(6)}`}
      </Text>
      {markers.map((marker) => (
        <PanelMarker key={marker.key} marker={marker} region={shown} />
      ))}
      {interactive ? (
        <View style={styles.controls}>
          {PAN_CONTROLS.map(({ direction, label }) => (
            <Pressable
              key={direction}
              accessibilityRole="button"
              onPress={() => pan(direction)}
              style={styles.control}
              testID={`${testID}-pan-${direction}`}
            >
              <Text style={styles.controlText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF2', borderColor: '#C9D3DB', borderWidth: 1 },
  coordinates: { position: 'absolute', top: 8, left: 8, fontSize: 12, color: '#555555' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  markerImage: { width: MARKER_SIZE, height: MARKER_SIZE },
  controls: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row' },
  control: {
    width: 36,
    height: 36,
    marginRight: 6,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { fontSize: 14, color: '#333333' },
});

import React, { useEffect, useRef } from 'react';
import { StyleSheet, type ImageRequireSource, type ImageURISource } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './MapView';

const MOVE_MS = 300;

/**
 * The phones' map (Google's, keyed by app.config.ts). It starts at the region it is given and is
 * moved by the app only when a region of other coordinates arrives, so the merchant's own panning
 * is never snapped back by a redraw.
 */
export function MapView({
  region,
  interactive = true,
  markers = [],
  onPanDrag,
  onRegionChangeComplete,
  onMapReady,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const map = useRef<NativeMapView>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, MOVE_MS);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.fill, style]}
      initialRegion={region}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      pointerEvents={interactive ? 'auto' : 'none'}
      toolbarEnabled={false}
      onPanDrag={onPanDrag}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      onMapReady={onMapReady}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} image={marker.image as ImageRequireSource | ImageURISource} anchor={marker.anchor} testID={marker.testID} />
      ))}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

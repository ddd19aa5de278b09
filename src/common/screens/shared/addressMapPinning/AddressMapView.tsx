import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MapView, type MapMarker } from '../../../../platform/mapView';
import { KSVIcon } from '../../../../shared/ui/components';
import { testProps } from '../../../../shared/ui/testProps';
import { images, metrics } from '../../../../shared/ui/theme';
import { CURRENT_LOCATION_MARKER_RANGE_KM, MAP_STATE_KEY } from '../../../map/mapConstants';
import { mapCreators, mapSelector } from '../../../map/mapCreators';
import type { Region } from '../../../map/MapData';
import { MapHelper } from '../../../map/MapHelper';
import { MAP_TEST_ID } from './mapTestIds';

export interface AddressMapViewProps {
  /** The region to show. */
  region: Region;
  /** The merchant pans the map. */
  onDragMap: () => void;
  /** A finished region change whose centre differs from `region`'s. */
  onDragMapComplete: (region: Region) => void;
}

const selectSharing = mapSelector(MAP_STATE_KEY.IS_LOCATION_SHARING);
const selectCurrent = mapSelector(MAP_STATE_KEY.CURRENT_LATLNG);

/** Two centres are one when they agree to 5 decimals (about a metre). */
const sameCentre = (a: Region, b: Region): boolean =>
  a.latitude.toFixed(5) === b.latitude.toFixed(5) && a.longitude.toFixed(5) === b.longitude.toFixed(5);

/**
 * The map under a pin fixed at its centre. It is drawn again only for new props and for the two
 * keys it reads (the location sharing and the device's position), not for the card's changes.
 */
export const AddressMapView = memo(function AddressMapView({ region, onDragMap, onDragMapComplete }: AddressMapViewProps) {
  const dispatch = useDispatch();
  const sharing = useSelector(selectSharing);
  const current = useSelector(selectCurrent);
  const [ready, setReady] = useState(false);

  // A move the app made itself arrives as a new `region` and ends where it points: no lookup.
  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      if (!sameCentre(next, region)) onDragMapComplete(next);
    },
    [region, onDragMapComplete],
  );
  const onMapReady = useCallback(() => setReady(true), []);

  const markerShown =
    ready && sharing && MapHelper.getKmDistanceByLatLng(current, region) <= CURRENT_LOCATION_MARKER_RANGE_KM;
  const markers: MapMarker[] = markerShown
    ? [
        {
          key: 'current-location',
          coordinate: { latitude: current.latitude, longitude: current.longitude },
          image: images.icons.mapPointer,
          anchor: { x: 0.5, y: 0.45 },
          testID: MAP_TEST_ID.CURRENT_LOCATION_MARKER,
        },
      ]
    : [];

  return (
    <View style={styles.fill}>
      <MapView
        region={region}
        markers={markers}
        onPanDrag={onDragMap}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={onMapReady}
        testID={MAP_TEST_ID.VIEW}
      />
      <View style={styles.centre} pointerEvents="none" testID={MAP_TEST_ID.CENTRE_PIN}>
        <KSVIcon source={images.icons.mapPin} dimension={PIN_SIZE} />
      </View>
      {sharing ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(mapCreators.getCurrentPosition())}
          style={styles.currentLocation}
          {...testProps(MAP_TEST_ID.CURRENT_LOCATION_BUTTON)}
        >
          <KSVIcon source={images.icons.currentLocation} dimension={metrics.icon * 1.5} />
        </Pressable>
      ) : null}
    </View>
  );
});

const B = metrics.baseMargin;
const PIN_SIZE = 2.5 * B;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The pin's point, at its foot, stands on the centre of the map.
  centre: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
  },
  currentLocation: { position: 'absolute', top: B, right: B },
});

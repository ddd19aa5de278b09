import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../../../i18n';
import { commonStyles } from '../../../../shared/ui/theme';
import { SHARED_SCREEN } from '../../../../base/constants/sharedScreens';
import { DEFAULT_LATLNG_DELTA, MAP_STATE_ID, MAP_STATE_KEY } from '../../../map/mapConstants';
import { mapCreators, mapSelector } from '../../../map/mapCreators';
import type { Region } from '../../../map/MapData';
import type { MapState } from '../../../map/mapState';
import { useNavigationSetOption, useOnAndroidBack, useOnScreenFocus, type RootStackParamList } from '../../../../base/navigation';
import { NavigationHelper } from '../../../../base/navigation';
import { LOG_STEP, remoteLogCreators } from '../../../../base/remoteLog';
import { AddressMapDetail } from './AddressMapDetail';
import { AddressMapSearch, useMapBack } from './AddressMapSearch';
import { AddressMapSearchResult } from './AddressMapSearchResult';
import { AddressMapView } from './AddressMapView';

export type AddressMapPinningScreenProps = StackScreenProps<RootStackParamList, typeof SHARED_SCREEN.ADDRESS_MAP_PINNING>;

const selectScreenState = mapSelector(MAP_STATE_KEY.MAP_SCREEN_STATE);
const selectSelected = mapSelector(MAP_STATE_KEY.SELECTED_MAP_DATA);
const selectConfirmDisabled = mapSelector(MAP_STATE_KEY.CONFIRM_BUTTON_DISABLED);
const selectMapRegion = mapSelector(MAP_STATE_KEY.MAP_REGION);

const numberOr = (value: number | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Puts the shop on the map: the map moves under a fixed pin, the card shows the address under it,
 * the header searches places. Everything it shows lives in the `map` slice; confirm hands the
 * place to the caller and goes back.
 */
export function AddressMapPinningScreen({ route }: AddressMapPinningScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<{ map: MapState }>();
  // Read once: a caller's later params do not reach the open screen.
  const [{ initLatLng, onChange, onTextSearch }] = useState(() => ({ ...route.params }));
  const [transitionPending, setTransitionPending] = useState(true);
  const screenState = useSelector(selectScreenState);
  const selected = useSelector(selectSelected);
  const confirmDisabled = useSelector(selectConfirmDisabled) === true;
  const mapRegion = useSelector(selectMapRegion);

  useEffect(() => {
    const selectedRegion = initLatLng
      ? { ...initLatLng, ...DEFAULT_LATLNG_DELTA }
      : store.getState().map.SelectedMapData.region;
    dispatch(mapCreators.getCurrentPosition(selectedRegion));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Region changes that end while the screen slides in are the map settling, not the merchant.
  useOnScreenFocus(() => setTransitionPending(false), undefined, true);

  const back = useMapBack();
  useOnAndroidBack(() => {
    back();
    return true;
  }, [back]);
  useNavigationSetOption(
    {
      headerLeft: () => null,
      headerRight: () => null,
      headerTitleAlign: 'left',
      // The search box takes the whole header: the empty side containers give up their share.
      headerTitleContainerStyle: styles.headerTitle,
      headerLeftContainerStyle: styles.headerSide,
      headerRightContainerStyle: styles.headerSide,
      headerTitle: () => <AddressMapSearch onSearch={onTextSearch} />,
    },
    [onTextSearch],
  );

  const shown = mapRegion ?? selected.region;
  const latitude = numberOr(shown.latitude, 0);
  const longitude = numberOr(shown.longitude, 0);
  const latitudeDelta = numberOr(shown.latitudeDelta, DEFAULT_LATLNG_DELTA.latitudeDelta);
  const longitudeDelta = numberOr(shown.longitudeDelta, DEFAULT_LATLNG_DELTA.longitudeDelta);
  // By value: the same region in a new record is no reason to draw the map again.
  const region = useMemo<Region>(
    () => ({ latitude, longitude, latitudeDelta, longitudeDelta }),
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );

  const onDragMap = useCallback(() => {
    dispatch(mapCreators.setMapState(MAP_STATE_KEY.CONFIRM_BUTTON_DISABLED, true));
  }, [dispatch]);
  const onDragMapComplete = useCallback(
    (next: Region) => {
      if (!transitionPending) dispatch(mapCreators.reverseGeocode(next, false));
    },
    [dispatch, transitionPending],
  );

  const confirm = () => {
    const place = store.getState().map.SelectedMapData;
    if (place) onChange?.(place);
    dispatch(remoteLogCreators.callLogApi(LOG_STEP.SAVE_MAP));
    NavigationHelper.goBack();
  };

  if (screenState === MAP_STATE_ID.MAP_SEARCH_SCREEN_STATE) {
    return (
      <View style={[commonStyles.flex, commonStyles.backgroundWhite]}>
        <AddressMapSearchResult />
      </View>
    );
  }
  return (
    <View style={[commonStyles.flex, commonStyles.background]}>
      <AddressMapView region={region} onDragMap={onDragMap} onDragMapComplete={onDragMapComplete} />
      <AddressMapDetail
        name={selected.name || t('map.droppedPin')}
        description={selected.description || ''}
        confirmButtonDisabled={confirmDisabled}
        onPressButton={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headerTitle: { flexGrow: 1, flexShrink: 1, marginHorizontal: 0, maxWidth: '100%' },
  headerSide: { flexGrow: 0, flexBasis: 'auto' },
});

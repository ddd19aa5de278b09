import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { SHARED_SCREEN } from '../../../base/constants/sharedScreens';
import { latLngOf, type MapData } from '../../../common/map/MapData';
import { NavigationHelper } from '../../../base/navigation';
import { LOG_STEP, remoteLogCreators } from '../../../base/remoteLog';
import { t } from '../../../i18n';
import { MapView } from '../../../platform/mapView';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { touch, type FieldBindingProps } from '../../../shared/ui/form';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';

/** The field is marked touched this long after a tap, once the map screen has come up. */
export const MAP_PIN_TOUCH_DELAY_MS = 500;
/** The preview's span (degrees). */
const PREVIEW_DELTA = 0.001;

export interface AddressMapPinningProps extends FieldBindingProps<Partial<MapData> | ''> {
  errorWithoutTouched?: boolean;
  /** The merchant confirmed a pin on the map screen. */
  onConfirm?: () => void;
  /** The merchant tapped the preview. */
  onTappedMap?: () => void;
  /** A search goes out on the map screen. */
  onTextSearch?: () => void;
  customContainer?: StyleProp<ViewStyle>;
  customPreview?: StyleProp<ViewStyle>;
  testID?: string;
}

function regionOf(value: Partial<MapData> | '' | undefined): Partial<MapData>['region'] {
  return typeof value === 'object' && value !== null ? value.region : undefined;
}

function CoordinateBox({ label, text, placeholder, error, testID }: { label: string; text?: string; placeholder: string; error?: string; testID: string }) {
  return (
    <View style={styles.coordinate}>
      <View style={[styles.coordinateBox, error !== undefined && styles.coordinateBoxError]}>
        <KSVText numberOfLines={1} style={styles.coordinateLabel}>
          {label}
        </KSVText>
        <KSVText numberOfLines={1} style={[styles.coordinateText, text === undefined && styles.placeholder]} testID={testID}>
          {text ?? placeholder}
        </KSVText>
      </View>
      {error !== undefined ? (
        <KSVText style={styles.errorLine} testID={`${testID}-inline-error`}>
          {error}
        </KSVText>
      ) : null}
    </View>
  );
}

/**
 * The map pin of the shop address form: a still map of the pinned point (or a picture of a map),
 * its coordinates in 8 decimals, and a tap that opens the map pinning screen.
 */
export function AddressMapPinning({
  input,
  meta,
  errorWithoutTouched = false,
  onConfirm,
  onTappedMap,
  onTextSearch,
  customContainer,
  customPreview,
  testID = 'address-map-pinning',
}: AddressMapPinningProps): React.JSX.Element {
  const dispatch = useDispatch();
  const touchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (touchTimer.current !== null) clearTimeout(touchTimer.current);
    },
    [],
  );

  const region = regionOf(input.value);
  const point = latLngOf(region);
  const errorShown = Boolean(meta.error) && (Boolean(meta.touched) || errorWithoutTouched);
  const error = errorShown ? String(meta.error) : undefined;

  const tap = () => {
    onTappedMap?.();
    input.onChange(input.value);
    dispatch(remoteLogCreators.callLogApi(LOG_STEP.TAP_MAP));
    NavigationHelper.navigate(SHARED_SCREEN.ADDRESS_MAP_PINNING, {
      onChange: (mapData: MapData) => {
        input.onChange(mapData);
        onConfirm?.();
      },
      onTextSearch,
      initLatLng: { latitude: region?.latitude, longitude: region?.longitude },
    });
    if (touchTimer.current !== null) clearTimeout(touchTimer.current);
    touchTimer.current = setTimeout(() => {
      touchTimer.current = null;
      if (meta.form) dispatch(touch(meta.form, input.name));
    }, MAP_PIN_TOUCH_DELAY_MS);
  };

  return (
    <View style={[styles.field, customContainer]}>
      <Pressable onPress={tap} style={[styles.preview, customPreview]} {...testProps(testID)}>
        {point ? (
          <View style={styles.fill} pointerEvents="none">
            <MapView
              region={{ ...point, latitudeDelta: PREVIEW_DELTA, longitudeDelta: PREVIEW_DELTA }}
              interactive={false}
              markers={[{ key: 'pin', coordinate: point, image: images.icons.mapPin, anchor: { x: 0.5, y: 0.9 }, testID: `${testID}-marker` }]}
              testID={`${testID}-map`}
            />
          </View>
        ) : (
          <View style={[styles.fill, styles.placeholderPicture]} testID={`${testID}-placeholder`}>
            <KSVIcon source={images.onboardMapPin} style={styles.picture} />
          </View>
        )}
      </Pressable>
      <View style={styles.coordinates}>
        <CoordinateBox
          label={t('shopAddress.latitudeLabel')}
          text={point ? point.latitude.toFixed(8) : undefined}
          placeholder={t('shopAddress.latitudePlaceholder')}
          error={error}
          testID={`${testID}-latitude`}
        />
        <View style={styles.gap} />
        <CoordinateBox
          label={t('shopAddress.longitudeLabel')}
          text={point ? point.longitude.toFixed(8) : undefined}
          placeholder={t('shopAddress.longitudePlaceholder')}
          error={error}
          testID={`${testID}-longitude`}
        />
      </View>
    </View>
  );
}

const B = metrics.baseMargin;
const PREVIEW_HEIGHT = 9 * B;

const styles = StyleSheet.create({
  field: { marginBottom: B },
  fill: { flex: 1 },
  preview: {
    height: PREVIEW_HEIGHT,
    borderWidth: metrics.borderWidth,
    borderColor: colors.gray,
    borderRadius: metrics.textInputBorderRadius,
    overflow: 'hidden',
  },
  placeholderPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGray2 },
  picture: { width: '100%', height: PREVIEW_HEIGHT, resizeMode: 'cover' },
  coordinates: { flexDirection: 'row', marginTop: B / 2 },
  gap: { width: B / 2 },
  coordinate: { flex: 1 },
  coordinateBox: {
    borderRadius: metrics.textInputBorderRadius,
    backgroundColor: colors.lightGray2,
    borderWidth: metrics.borderWidth,
    borderColor: colors.lightGray2,
    paddingHorizontal: B / 2,
    paddingVertical: B / 4,
  },
  coordinateBoxError: { borderColor: colors.errorRed },
  coordinateLabel: { ...fonts.styles.body2 },
  coordinateText: { ...fonts.styles.body1, color: colors.darkGray },
  placeholder: { color: colors.mediumGray },
  errorLine: { ...fonts.styles.inlineError, paddingTop: B / 4, paddingHorizontal: B / 2 },
});

import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { KSVIcon } from '../../../shared/ui/components';
import { images, metrics } from '../../../shared/ui/theme';

export interface DriverImageProps {
  url?: string | null;
}

const SIZE = metrics.partnerImageDimension;

/** The rider's photo in a small circle; the default rider icon without one, or once it failed to load. */
export function DriverImage({ url }: DriverImageProps): React.JSX.Element {
  // Remembered for the component's life: a photo that failed is not asked for again.
  const [failed, setFailed] = useState(false);
  if (!url || failed) {
    return <KSVIcon source={images.icons.driverProfile} dimension={SIZE} testID="driver-image-default" />;
  }
  return <Image source={{ uri: url }} style={styles.photo} onError={() => setFailed(true)} testID="driver-image" />;
}

const styles = StyleSheet.create({
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});

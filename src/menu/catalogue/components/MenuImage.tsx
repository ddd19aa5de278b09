import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { testProps } from '../../../shared/ui/testProps';
import { images, metrics } from '../../../shared/ui/theme';

export interface MenuImageProps {
  menuIndex: number;
  uri?: string;
  overlayImage?: ImageSourcePropType;
  /** The overlay's name in its test id. */
  overlayImageId?: string;
  noResizeMode?: boolean;
}

// With no photo the picture is asked for at "unknown", so a missing photo falls back exactly as a
// broken one does.
const NO_PHOTO = 'unknown';

/** An item's square photo, the fallback over it when it cannot load, and its review overlay on top. */
export function MenuImage({ menuIndex, uri, overlayImage, overlayImageId = '', noResizeMode = false }: MenuImageProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const hasPhoto = typeof uri === 'string' && uri !== '';
  return (
    <View style={styles.frame} {...testProps(`menu-image_${menuIndex}_${hasPhoto ? 'photo' : 'no_photo'}`)}>
      <Image
        source={{ uri: hasPhoto ? uri : NO_PHOTO }}
        resizeMode={noResizeMode ? undefined : 'contain'}
        style={styles.fill}
        onLoadStart={() => {
          setLoaded(false);
          setFailed(false);
        }}
        onLoadEnd={() => setLoaded(true)}
        onError={() => {
          setLoaded(true);
          setFailed(true);
        }}
      />
      {loaded && failed ? <Image source={images.noImageMenu} style={[styles.fill, styles.over]} {...testProps('menu-noImage')} /> : null}
      {overlayImage ? (
        <Image source={overlayImage} style={[styles.fill, styles.over]} {...testProps(`menu-image-overlay-${menuIndex}_${overlayImageId}`)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: metrics.menuImageDimension,
    height: metrics.menuImageDimension,
    borderRadius: metrics.menuImageBorderRadius,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  over: { position: 'absolute', top: 0, left: 0 },
});

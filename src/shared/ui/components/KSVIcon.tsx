import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { images, metrics } from '../theme';
import { testProps } from '../testProps';

export interface KSVIconProps extends Omit<ImageProps, 'source'> {
  source?: ImageSourcePropType;
  /** Side of the square; a width or height in `style` wins over it. */
  dimension?: number;
  /** Draw the picture at its own proportions to the square instead of fitting it inside. */
  noResizeMode?: boolean;
}

/** A square picture from the theme's table; without a source it shows the placeholder icon. */
export function KSVIcon({
  source = images.icons.dummy,
  dimension = metrics.iconDimension,
  noResizeMode = false,
  style,
  testID,
  ...props
}: KSVIconProps): React.JSX.Element {
  return (
    <Image
      source={source}
      resizeMode={noResizeMode ? undefined : 'contain'}
      {...props}
      style={[{ width: dimension, height: dimension }, style]}
      {...testProps(testID)}
    />
  );
}

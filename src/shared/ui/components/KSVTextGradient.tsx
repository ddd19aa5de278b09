import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useId, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { buildConfig } from '../../../platform/buildConfig/buildConfig';
import { colors, fonts } from '../theme';
import { testProps } from '../testProps';
import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from './gradientPoints';
import { KSVText, type KSVTextProps } from './KSVText';

export type KSVTextGradientProps = KSVTextProps;

const invisible = { opacity: 0 } as const;

/** The style the text is actually drawn in: the caller's, else the text element's default. */
function drawnStyle(style: KSVTextProps['style']): NonNullable<KSVTextProps['style']> {
  return style ?? fonts.styles.body2;
}

// iOS: the text is the mask the gradient shows through; the invisible copy gives the gradient its size.
function MaskedGradientText({ testID, style, ...props }: KSVTextGradientProps): React.JSX.Element {
  const textStyle = drawnStyle(style);
  return (
    <MaskedView maskElement={<KSVText {...props} style={textStyle} />} {...testProps(testID)}>
      <LinearGradient colors={PRIMARY_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end}>
        <KSVText {...props} style={[textStyle, invisible]} />
      </LinearGradient>
    </MaskedView>
  );
}

interface Size {
  width: number;
  height: number;
}

// Android and the browser: the invisible copy takes the layout, and vector text filled with the
// gradient is drawn over it once its size is known. Masked views do not mask in the browser.
function VectorGradientText({ style, children, onLayout, ...props }: KSVTextGradientProps): React.JSX.Element {
  const [size, setSize] = useState<Size | null>(null);
  const gradientId = `ksvTextGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const textStyle = drawnStyle(style);
  const flat: TextStyle = StyleSheet.flatten(textStyle) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 2;
  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => (known?.width === width && known.height === height ? known : { width, height }));
  };
  return (
    <View>
      <KSVText {...props} style={[textStyle, invisible]} onLayout={measure}>
        {children}
      </KSVText>
      {size !== null && size.height !== 0 ? (
        <Svg width={size.width} height={size.height} style={[textStyle, styles.overlay]}>
          <Defs>
            <SvgLinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.gradient.primaryButton.end} />
              <Stop offset="1" stopColor={colors.gradient.primaryButton.start} />
            </SvgLinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={size.height - fontSize / 2 + 2}
            fontFamily={flat.fontFamily}
            fontSize={flat.fontSize}
            fill={`url(#${gradientId})`}
          >
            {children}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

function GradientText(props: KSVTextGradientProps): React.JSX.Element {
  // Test automation cannot read text drawn as a mask or as vector text, so its builds draw it plain.
  if (buildConfig.automate) {
    return <KSVText {...props} style={[drawnStyle(props.style), styles.plain]} />;
  }
  return Platform.OS === 'ios' ? <MaskedGradientText {...props} /> : <VectorGradientText {...props} />;
}

/** Text filled with the brand gradient (plain brand purple in automation builds). */
export const KSVTextGradient = React.memo(GradientText);

const styles = StyleSheet.create({
  plain: { color: colors.orvantaPurple },
  overlay: { position: 'absolute', top: 0, left: 0 },
});

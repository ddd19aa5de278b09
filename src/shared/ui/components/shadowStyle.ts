import type { BoxShadowValue, ColorValue, ViewStyle } from 'react-native';

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function hexChannels(hex: string): [number, number, number, number] {
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
  return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
}

/**
 * The colour with its alpha multiplied by `opacity`, as iOS draws a shadow colour under a
 * shadow opacity. A colour it cannot read (a name, a platform colour) is kept as it is.
 */
export function withOpacity(color: ColorValue, opacity: number): ColorValue {
  if (typeof color !== 'string') {
    return color;
  }
  const hex = HEX.exec(color.trim());
  const rgb = hex ? null : RGB.exec(color.trim());
  let channels: [number, number, number, number];
  if (hex) {
    channels = hexChannels(hex[1]);
  } else if (rgb) {
    channels = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  } else {
    return color;
  }
  const [red, green, blue, alpha] = channels;
  const shown = Math.round(Math.min(1, Math.max(0, alpha * opacity)) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${shown})`;
}

/**
 * The iOS shadow attributes of a flattened style turned into a box shadow, which Android draws
 * (it ignores the shadow attributes but for elevation). A style without a shadow colour is
 * answered unchanged.
 */
export function shadowAsBoxShadow(style: ViewStyle): ViewStyle {
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, ...rest } = style;
  if (shadowColor === undefined) {
    return style;
  }
  const shadow: BoxShadowValue = {
    offsetX: shadowOffset?.width ?? 0,
    offsetY: shadowOffset?.height ?? 0,
    blurRadius: shadowRadius ?? 0,
    color: withOpacity(shadowColor, typeof shadowOpacity === 'number' ? shadowOpacity : 1),
  };
  return { ...rest, boxShadow: [shadow] };
}

import { Dimensions, Platform } from 'react-native';

/** The window's size in points, as the platform reports it. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

// Moderate scaling: the designs were drawn for a phone whose shorter side is 375 pt, and a size
// follows half of the screen's ratio to that phone: scaled = size + (size * shortSide / 375 - size) * 0.5.
// The shorter side is used so an app started in landscape scales exactly as in portrait; a window
// that reports no usable size (a hidden browser tab at load) keeps the design values as they are.
const REFERENCE_SHORT_SIDE = 375;
const SCALE_SHARE = 0.5;

export function moderateScale(size: number, shortSide: number): number {
  if (!Number.isFinite(shortSide) || shortSide <= 0) {
    return size;
  }
  return size + (size * (shortSide / REFERENCE_SHORT_SIDE) - size) * SCALE_SHARE;
}

/** Design values, in points on the reference phone; every one is scaled. */
const DESIGN_SIZES = {
  baseMargin: 16,
  iconDimension: 16,
  icon: 24,
  warnIcon: 20,
  h1FontSize: 24,
  h2FontSize: 20,
  h3FontSize: 18,
  body1FontSize: 14,
  body2FontSize: 12,
  smallFontSize: 10,
  linkFontSize: 14,
  subtitle1FontSize: 16,
  subtitle2FontSize: 14,
  primaryButtonBorderRadius: 48,
  textInputBorderRadius: 5,
  textInputRadius: 4,
  textInputPadding: 1,
  textInputHeight: 45,
  closeIconHeight: 45,
  errorCloseIconHeight: 35,
  textInputDescriptionHeight: 90,
  cardBorderRadius: 10,
  menuImageDimension: 65,
  menuImageBorderRadius: 3,
  partnerImageDimension: 40,
  settingImageHeight: 54,
  circleSize: 72,
  circleLargeSize: 162,
  categoryItemBorderRadius: 3,
  loadingDimension: 184,
  imageMargin: 40,
  countdownBtn: 210,
  editshopBtn: 167,
  addressMapDetailBtn: 136,
  addressMapDetailRadius: 20,
  addressMapDetailHeight: 160,
  notFoundImageSize: 200,
} as const;

export type ScaledMetricName = keyof typeof DESIGN_SIZES;

export type Metrics = { readonly [K in ScaledMetricName]: number } & {
  /** Hairline borders stay one point on every screen. */
  readonly borderWidth: 1;
  /** Degrees clockwise from upwards, about the shape's centre. */
  readonly gradientAngle: 200;
  /** The shorter side of the app's area at load (the window, or the browser's column). */
  readonly screenWidth: number;
  /** The longer side of the app's area at load. */
  readonly screenHeight: number;
};

export function buildMetrics(window: WindowSize): Metrics {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  const scaled = {} as Record<ScaledMetricName, number>;
  for (const name of Object.keys(DESIGN_SIZES) as ScaledMetricName[]) {
    scaled[name] = moderateScale(DESIGN_SIZES[name], shortSide);
  }
  return Object.freeze({
    ...scaled,
    borderWidth: 1,
    gradientAngle: 200,
    screenWidth: shortSide,
    screenHeight: longSide,
  });
}

/**
 * The browser build draws the app in a column of at most this many points, centred in a wider
 * window, so a form on a desktop window is as wide as on a large phone.
 */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The area the app draws in: the whole window on a phone, the phone-wide column in a browser. */
export function appAreaOf(window: WindowSize, os: typeof Platform.OS): WindowSize {
  if (os !== 'web') return window;
  return { width: Math.min(window.width, WEB_COLUMN_MAX_WIDTH), height: window.height };
}

/** The area the app draws in now. */
export function appArea(): WindowSize {
  return appAreaOf(Dimensions.get('window'), Platform.OS);
}

/** Sizes of the app, fixed from the area the app loaded in. */
export const metrics: Metrics = buildMetrics(appArea());

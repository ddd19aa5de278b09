/** A linear gradient of the kit, drawn at `metrics.gradientAngle`. */
export interface GradientStops {
  readonly start: string;
  readonly end: string;
}

/** The app's named colours (sRGB hex) and the two button gradients. */
export const colors = {
  orvantaPurple: '#7631C1',
  ksvPurple: '#A33AA3',
  black: '#111111',
  white: '#FFFFFF',
  whiteBackground: '#FAFAFA',
  mediumGray: '#BDBDBD',
  gray: '#777777',
  gray2: '#828282',
  gray3: '#C9C9C9',
  darkGray: '#333333',
  shadow: '#A28FA3',
  lightGray: '#E0E0E0',
  lightGray2: '#F2F2F2',
  lightGray3: '#F7F7F7',
  lightGray4: '#F0F0F0',
  lightGray5: '#E7E7E7',
  lightGray6: '#F1F1F1',
  grey: '#636363',
  grey2: '#A0A0A0',
  errorRed: '#EB6666',
  red: '#ED4C4C',
  red0: '#871818',
  red3: '#FFF5F5',
  purple: '#4B2885',
  purple0: '#562F88',
  purple2: '#F9F4FF',
  purple3: '#824FB2',
  purple4: '#FFF2FF',
  green: '#6FCF97',
  green2: '#19AB16',
  green3: '#F0FFF0',
  yellow0: '#D0622C',
  yellow1: '#F7BD41',
  yellow3: '#FFFAF1',
  gradient: {
    primaryButton: { start: '#7F50B2', end: '#CF1E91' },
    primaryButtonPressed: { start: '#4B1E95', end: '#9A1F6F' },
  },
} as const satisfies Record<string, string | Record<string, GradientStops>>;

export type ColorName = Exclude<keyof typeof colors, 'gradient'>;

import { colors, metrics, type GradientStops } from '../theme';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientLine {
  start: GradientPoint;
  end: GradientPoint;
}

/**
 * Start and end points, as fractions of the shape, of a linear gradient drawn at `angle`
 * degrees clockwise from upwards about the shape's centre. The line is long enough that
 * the corners of a square show the pure stop colours, as a CSS angle gradient does.
 */
export function gradientLine(angle: number): GradientLine {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const halfLength = (Math.abs(dx) + Math.abs(dy)) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx * halfLength), y: round(0.5 - dy * halfLength) },
    end: { x: round(0.5 + dx * halfLength), y: round(0.5 + dy * halfLength) },
  };
}

/** The line every gradient of the kit is drawn along. */
export const KIT_GRADIENT_LINE: GradientLine = gradientLine(metrics.gradientAngle);

/** Both stops of a gradient in one colour: a plain fill that keeps the gradient's shape. */
export function plainStops(color: string): readonly [string, string] {
  return [color, color];
}

export function stopsOf(gradient: GradientStops): readonly [string, string] {
  return [gradient.start, gradient.end];
}

export const PRIMARY_STOPS = stopsOf(colors.gradient.primaryButton);
export const PRIMARY_PRESSED_STOPS = stopsOf(colors.gradient.primaryButtonPressed);

/**
 * The fill of a primary button: one plain colour while disabled or when the caller gives one,
 * else the primary gradient, darker while pressed.
 */
export function primaryButtonFill(
  state: { disabled: boolean; pressed: boolean; backgroundColor: string | undefined },
  disabledColor: string,
): readonly [string, string] {
  if (state.disabled) return plainStops(disabledColor);
  if (state.backgroundColor !== undefined) return plainStops(state.backgroundColor);
  return state.pressed ? PRIMARY_PRESSED_STOPS : PRIMARY_STOPS;
}

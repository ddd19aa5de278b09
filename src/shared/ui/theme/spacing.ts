import type { ViewStyle } from 'react-native';

// Margin and padding members are named property + side + step ("marginHorzSmall"). The sheet holds
// only the combinations below, so each rule lists the sides it offers at its step.
const ALL_SIDES = ['', 'Vert', 'Horz', 'Top', 'Bottom', 'Left', 'Right'] as const;

type Side = (typeof ALL_SIDES)[number];
type SpacingProperty = 'margin' | 'padding';

interface SpacingRule {
  readonly property: SpacingProperty;
  readonly step: string;
  /** The step as a multiple of the base unit. */
  readonly factor: number;
  readonly sides: readonly Side[];
}

const SPACING_RULES = [
  { property: 'margin', step: '', factor: 1, sides: ALL_SIDES },
  { property: 'margin', step: 'Large', factor: 1.5, sides: ALL_SIDES },
  { property: 'margin', step: 'XLarge', factor: 2.5, sides: ALL_SIDES },
  { property: 'margin', step: 'XXLarge', factor: 3, sides: ALL_SIDES },
  { property: 'margin', step: 'Small', factor: 1 / 2, sides: ALL_SIDES },
  { property: 'margin', step: 'ExtraSmall', factor: 1 / 4, sides: ['Top', 'Bottom', 'Left', 'Right'] },
  { property: 'margin', step: 'XXXSmall', factor: 1 / 16, sides: ['Top'] },
  { property: 'padding', step: '', factor: 1, sides: ALL_SIDES },
  { property: 'padding', step: 'Small', factor: 1 / 2, sides: ALL_SIDES },
  { property: 'padding', step: 'XLarge', factor: 2.5, sides: ALL_SIDES },
  { property: 'padding', step: 'XXLarge', factor: 3, sides: ALL_SIDES },
  { property: 'padding', step: 'Large', factor: 1.5, sides: ['', 'Vert', 'Horz', 'Top', 'Bottom'] },
  { property: 'padding', step: 'ExtraSmall', factor: 1 / 4, sides: [''] },
] as const satisfies readonly SpacingRule[];

type NamesOf<R> = R extends {
  readonly property: infer P extends string;
  readonly step: infer S extends string;
  readonly sides: readonly (infer D extends string)[];
}
  ? `${P}${D}${S}`
  : never;

/** Every margin and padding member of the shared sheet. */
export type SpacingStyleName = NamesOf<(typeof SPACING_RULES)[number]>;

const STYLE_KEY_SUFFIX: Record<Side, string> = {
  '': '',
  Vert: 'Vertical',
  Horz: 'Horizontal',
  Top: 'Top',
  Bottom: 'Bottom',
  Left: 'Left',
  Right: 'Right',
};

export function buildSpacingStyles(baseMargin: number): Record<SpacingStyleName, ViewStyle> {
  const styles: Partial<Record<string, ViewStyle>> = {};
  for (const rule of SPACING_RULES as readonly SpacingRule[]) {
    for (const side of rule.sides) {
      const styleKey = `${rule.property}${STYLE_KEY_SUFFIX[side]}`;
      styles[`${rule.property}${side}${rule.step}`] = { [styleKey]: baseMargin * rule.factor };
    }
  }
  return styles as Record<SpacingStyleName, ViewStyle>;
}

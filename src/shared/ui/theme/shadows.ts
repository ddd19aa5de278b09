import type { ViewStyle } from 'react-native';

import { colors } from './colors';
import type { Metrics } from './metrics';

export type ShadowPlatform = 'android' | 'other';

// iOS and the browser draw these shadows from the attributes alone; Android ignores all but the
// colour, so there the values are for a view that draws the shadow itself.
const SHADOW = {
  other: { shadowColor: 'rgba(162, 143, 163, 0.2)', shadowOpacity: 1, shadowRadius: 5 },
  android: { shadowColor: '#a28fa3', shadowOpacity: 0.3, shadowRadius: 8 },
} as const;

const CARD_OFFSET = { other: { width: 3, height: 4 }, android: { width: 0, height: 0 } } as const;
// The map pin's panel sits at the bottom of the screen, so its shadow is cast upwards.
const PANEL_OFFSET = { other: { width: 3, height: -10 }, android: { width: 0, height: -5 } } as const;

export interface ShadowStyles {
  cardShadow: ViewStyle;
  card: ViewStyle;
  addressMapDetail: ViewStyle;
}

export function buildShadowStyles(platform: ShadowPlatform, sizes: Metrics): ShadowStyles {
  const cardShadow: ViewStyle = {
    borderRadius: sizes.cardBorderRadius,
    backgroundColor: colors.whiteBackground,
    shadowOffset: CARD_OFFSET[platform],
    ...SHADOW[platform],
  };
  return {
    cardShadow,
    card: { ...cardShadow, padding: sizes.baseMargin, margin: sizes.baseMargin },
    addressMapDetail: {
      borderRadius: sizes.addressMapDetailRadius,
      backgroundColor: colors.white,
      shadowOffset: PANEL_OFFSET[platform],
      ...SHADOW[platform],
    },
  };
}

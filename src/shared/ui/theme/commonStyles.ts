import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { metrics, type Metrics } from './metrics';
import { buildShadowStyles, type ShadowPlatform } from './shadows';
import { buildSpacingStyles } from './spacing';

export function buildCommonStyles(sizes: Metrics, platform: ShadowPlatform) {
  return {
    flex: { flex: 1 },
    halfFlex: { flex: 0.5 },
    flexGrow: { flexGrow: 1 },
    row: { flexDirection: 'row' },
    col: { flexDirection: 'column' },
    justifyAlignCenter: { justifyContent: 'center', alignItems: 'center' },
    spaceBetween: { justifyContent: 'space-between' },
    spaceAround: { justifyContent: 'space-around' },
    flexStart: { justifyContent: 'flex-start' },
    flexEnd: { justifyContent: 'flex-end' },
    stretch: { alignSelf: 'stretch' },
    fullHeight: { height: '100%' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textCenter: { textAlign: 'center' },
    background: { backgroundColor: colors.whiteBackground },
    backgroundWhite: { backgroundColor: colors.white },
    ...buildSpacingStyles(sizes.baseMargin),
    ...buildShadowStyles(platform, sizes),
    line: { borderBottomWidth: sizes.borderWidth, borderBottomColor: colors.lightGray },
    loadingOverlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.whiteBackground,
      zIndex: 99,
    },
  } as const;
}

/** The shared layout sheet; the shadows are those of the platform the app runs on. */
export const commonStyles = StyleSheet.create(
  buildCommonStyles(metrics, Platform.OS === 'android' ? 'android' : 'other'),
);

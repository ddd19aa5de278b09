export { colors, type ColorName, type GradientStops } from './colors';
export { metrics, type Metrics } from './metrics';
export { fonts, FONT_FACE, type FontFaceName, type TextStyleName } from './fonts';
export { commonStyles } from './commonStyles';
export { images, type CoachmarkPictureName, type IconName, type PictureName } from './images';
export { useThemeFonts } from './useThemeFonts';

import { StyleSheet } from 'react-native';

import { colors, FONT_FACE, fonts, metrics } from '../../shared/ui/theme';

const B = metrics.baseMargin;

/**
 * The look of the screens that stop the merchant with a picture, a title, a message and one
 * button: the error screen, the maintenance screen and the password-success screen.
 */
export const statusScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 2 * B,
    backgroundColor: colors.whiteBackground,
  },
  picture: { width: '100%', height: 15 * B },
  title: { ...fonts.styles.h2, textAlign: 'center', marginTop: 1.5 * B },
  message: { ...fonts.styles.body1, textAlign: 'center', marginTop: B / 2 },
  gradientText: {
    fontSize: metrics.h3FontSize,
    fontFamily: FONT_FACE.medium,
    textAlign: 'center',
  },
  phoneLinkTouch: { marginTop: B, alignItems: 'center' },
  buttonRow: { width: '55%', alignSelf: 'center', marginTop: 2 * B },
});

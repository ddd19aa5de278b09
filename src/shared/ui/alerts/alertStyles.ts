/*
 * Builds one style sheet for the alert cards from the theme's base margin, card look and h3 and
 * body1 text styles. The two button cells and the gap between them take 47%, 6% and 47%, so the
 * row is exactly filled; widening one means narrowing another.
 */
import { StyleSheet } from 'react-native';

import { colors, commonStyles, fonts, metrics } from '../theme';

const B = metrics.baseMargin;

/** The looks the alerts and the two-button modal share. */
export const alertStyles = StyleSheet.create({
  card: {
    ...commonStyles.card,
    borderRadius: 2 * metrics.cardBorderRadius,
    alignItems: 'center',
    paddingVertical: 1.5 * B,
    paddingHorizontal: B,
  },
  title: {
    fontFamily: fonts.styles.h3.fontFamily,
    fontWeight: fonts.styles.h3.fontWeight,
    color: fonts.styles.h3.color,
    fontSize: metrics.subtitle1FontSize,
    textAlign: 'center',
  },
  titleSpacing: { marginBottom: B / 2 },
  message: { ...fonts.styles.body1, textAlign: 'center' },
  twoButtonMessage: { color: colors.gray },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', paddingTop: B },
  buttonCell: { width: '47%' },
  buttonGap: { width: '6%' },
  cancelLabel: { paddingVertical: 0.47 * B, paddingHorizontal: B / 2 },
  confirmContent: { paddingVertical: 0.5 * B, paddingHorizontal: B / 2 },
});

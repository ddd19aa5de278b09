import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '../theme';

const B = metrics.baseMargin;

/**
 * The bordered multi-choice box: its items as small rounded chips wrapping in rows, the label on
 * the top border at the left, an edit label on it at the right, the error line below.
 */
export const multiChoiceStyles = StyleSheet.create({
  box: {
    borderWidth: metrics.borderWidth,
    borderColor: colors.gray,
    borderRadius: metrics.textInputBorderRadius,
    minHeight: metrics.textInputHeight,
    paddingHorizontal: B / 2,
    paddingTop: B,
    paddingBottom: B / 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  boxError: { borderColor: colors.errorRed },
  emptyBox: { justifyContent: 'center', paddingTop: B / 2 },
  chip: {
    backgroundColor: colors.lightGray2,
    borderRadius: metrics.textInputBorderRadius,
    paddingHorizontal: B / 2,
    paddingVertical: B / 8,
    marginRight: B / 4,
    marginBottom: B / 4,
  },
  chipText: { ...fonts.styles.body2, color: colors.darkGray },
  label: {
    position: 'absolute',
    left: B,
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: B / 8,
    ...fonts.styles.body2,
  },
  labelError: { color: colors.errorRed },
  editLabel: { position: 'absolute', right: B, backgroundColor: colors.whiteBackground, paddingHorizontal: B / 8 },
  editText: { ...fonts.styles.body2 },
  inlineError: { ...fonts.styles.inlineError, paddingTop: B / 4, paddingHorizontal: B },
});

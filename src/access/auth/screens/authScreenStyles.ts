import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '../../../shared/ui/theme';

const B = metrics.baseMargin;

/** The welcome screen's look, which the sign-in and password screens build on. */
export const onboardModeStyles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  safeArea: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 2 * B, paddingVertical: 2 * B },
  logo: { width: 56, height: 21 },
  bigTitle: { ...fonts.styles.h1, fontSize: 1.5 * metrics.h1FontSize, lineHeight: 1.9 * metrics.h1FontSize },
  intro: { ...fonts.styles.body1, color: colors.darkGray, marginTop: B },
  heading: { ...fonts.styles.subtitle2, textAlign: 'center' },
  contact: { ...fonts.styles.body2, color: colors.gray, textAlign: 'center', marginTop: B / 2 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 1.5 * B },
  halfButton: { width: '45%' },
});

/** What the sign-in and password screens add: a form block, a footer, and a white page. */
export const authFormStyles = StyleSheet.create({
  whitePage: { flex: 1, backgroundColor: colors.white },
  page: { paddingHorizontal: 2 * B, paddingBottom: 2 * B },
  backRow: { flexDirection: 'row', marginLeft: -B },
  logo: { width: 56, height: 21, marginTop: B },
  formBlock: { marginTop: B },
  title: { ...fonts.styles.h1, marginTop: 1.5 * B },
  description: { ...fonts.styles.body1, color: colors.darkGray, marginTop: B / 2 },
  form: { marginTop: 1.5 * B },
  fieldGap: { height: B },
  inlineError: { ...fonts.styles.inlineError, marginTop: B / 2 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 1.5 * B },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 1.5 * B },
  footer: { alignItems: 'center', marginTop: 3 * B },
  footerTitle: { ...fonts.styles.subtitle2, textAlign: 'center' },
  footerNote: { ...fonts.styles.body2, color: colors.gray, textAlign: 'center', marginTop: B / 2 },
  registerButton: { alignSelf: 'stretch', marginTop: B },
  tooltipBox: { padding: B },
  tooltipTitle: { ...fonts.styles.subtitle2, color: colors.darkGray },
  tooltipLine: { ...fonts.styles.body2, color: colors.darkGray, marginTop: B / 4 },
});

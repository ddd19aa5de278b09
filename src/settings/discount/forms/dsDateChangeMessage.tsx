/*
 * Builds the text as a plain function that uses no hooks, so a caller can make the element outside
 * a render and hand it to an alert. Start and end are treated alike: a present day is formatted,
 * while a null, undefined or empty one shows the placeholder text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { formatDateShortMonth } from '../../../shared/format/dates';
import { KSVText } from '../../../shared/ui/components';
import { colors, fonts, metrics } from '../../../shared/ui/theme';
import { readDiscountDay } from '../discountDays';

/**
 * Reads the text as a local day before formatting it; a text that cannot be read is passed on as
 * it came, so the formatter still gets something to show.
 */
const shortDay = (text: string): string => formatDateShortMonth(readDiscountDay(text) ?? text);

/** The body of the confirmation when a changed DD moves its DS: the DS's new days, "ไม่ระบุ" without an end. */
export function dsDateChangeMessage(dsStartDate: string | null | undefined, dsEndDate: string | null | undefined): React.JSX.Element {
  // Each day is nested inside its label's text so both flow and wrap as one line. The space
  // between them sits in a template literal because JSX drops a trailing space at a line break.
  return (
    <View style={styles.body} testID="ds-date-change-message">
      <KSVText style={styles.grey}>{t('setting.dd.dsDateChange.message')}</KSVText>
      <KSVText style={styles.text}>
        {`${t('setting.dd.dsDateChange.dsStartDate')} `}
        <KSVText style={styles.day} testID="ds-date-change-start">{dsStartDate ? shortDay(dsStartDate) : t('setting.dd.empty')}</KSVText>
      </KSVText>
      <KSVText style={styles.text}>
        {`${t('setting.dd.dsDateChange.dsEndDate')} `}
        <KSVText style={styles.day} testID="ds-date-change-end">{dsEndDate ? shortDay(dsEndDate) : t('setting.dd.empty')}</KSVText>
      </KSVText>
      <KSVText style={styles.text}>{t('setting.dd.dsDateChange.confirmMessage')}</KSVText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: metrics.baseMargin / 4 },
  grey: { ...fonts.styles.body1, color: colors.grey2, textAlign: 'center' },
  text: { ...fonts.styles.body1, textAlign: 'center' },
  day: { ...fonts.styles.body1, color: colors.black },
});

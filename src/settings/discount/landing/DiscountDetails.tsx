/*
 * A controlled section: the parent holds the open flag, and a press merely asks for a change
 * through onToggle. The page's messages go to the height hook, whose result comes back as the
 * page's height. Closing collapses the page without unmounting it, so opening again needs no new
 * load.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { getStyledHTML } from '../../../shared/ui/webView';
import { serverText, type DiscountTextValues } from '../discountTexts';
import { DiscountPage } from './DiscountPage';
import { useReportedPageHeight } from './useReportedPageHeight';

export interface DiscountDetailsProps {
  values: DiscountTextValues;
  open: boolean;
  onToggle: () => void;
}

/** "รายละเอียดส่วนลด": the details page under a row that opens and closes it. */
export function DiscountDetails({ values, open, onToggle }: DiscountDetailsProps): React.JSX.Element {
  // Called whether open or closed, so a height reported while closed is kept. The closed page is
  // given 0 and not undefined, because DiscountPage replaces undefined with its one-point
  // measuring height.
  const page = useReportedPageHeight();
  // Worked out anew on each render, so changed values reach the page with no state to keep in
  // step.
  const html = getStyledHTML(serverText('remote.discountDDDS.description', 'setting.ddLanding.description', values));
  return (
    <View style={styles.section}>
      <Pressable onPress={onToggle} style={styles.header} accessibilityRole="button" testID="discount-detail-toggle">
        <KSVText style={styles.title}>{t('setting.ddLanding.discountDetail')}</KSVText>
        <KSVIcon source={open ? images.icons.caretUp : images.icons.caretDown} />
      </Pressable>
      {/* Drawn while closed too, so the page has reported its height when it opens. */}
      <View style={open ? undefined : styles.closed} testID={open ? 'discount-detail-open' : 'discount-detail-closed'}>
        <DiscountPage html={html} height={open ? page.height : 0} onMessage={page.onMessage} bgColor={colors.white} testId="discount-detail-webview" />
      </View>
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * The closed style needs both parts: a height of 0 alone would let the content show past the edge,
 * and the clipping alone would leave it its height.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, marginTop: B / 2 },
  header: { flexDirection: 'row', alignItems: 'center', padding: B },
  title: { ...fonts.styles.subtitle1, flex: 1 },
  closed: { height: 0, overflow: 'hidden' },
});

/*
 * A yellow box whose header row is a toggle for the lines beneath it. The open flag lives in the
 * component and nowhere else, so the parent neither sets it nor hears of a change. While it is
 * false the lines are not rendered at all, and a test finds their ids only after a press on the
 * header.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVText } from '../../../shared/ui/components';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';

export interface DiscountExplanationProps {
  header: string;
  /**
   * Keyed by position, which suits a list that keeps its order while shown. The position also ends
   * the test id: with testID "dd", the second line is "dd-line-1".
   */
  lines: readonly string[];
  bullet: string;
  testID: string;
}

/** The pale yellow box that says what the discount is; collapsed each time its form opens. */
export function DiscountExplanation({ header, lines, bullet, testID }: DiscountExplanationProps): React.JSX.Element {
  // The press handler flips the latest value through the updater form, so two quick taps end where
  // they began.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable onPress={() => setOpen((shown) => !shown)} style={styles.header} accessibilityRole="button" testID={testID}>
        <KSVIcon source={images.icons.questionCircle} />
        <KSVText style={styles.headerText}>{header}</KSVText>
        <KSVIcon source={open ? images.icons.caretUpYellow : images.icons.caretDownYellow} />
      </Pressable>
      {open
        ? lines.map((line, index) => (
            <View key={index} style={styles.line}>
              <KSVText style={styles.text}>{bullet}</KSVText>
              <KSVText style={[styles.text, styles.lineText]} testID={`${testID}-line-${index}`}>
                {line}
              </KSVText>
            </View>
          ))
        : null}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.yellow3, padding: B, borderRadius: metrics.textInputRadius, marginBottom: B },
  header: { flexDirection: 'row', alignItems: 'center', gap: B / 2 },
  headerText: { ...fonts.styles.body1, color: colors.yellow0, flex: 1 },
  line: { flexDirection: 'row', marginTop: B / 2, paddingLeft: B / 2 },
  text: { ...fonts.styles.lightBody1, color: colors.yellow0 },
  lineText: { flex: 1, marginLeft: B / 2 },
});

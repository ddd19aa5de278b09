import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KSVIcon, KSVShadowView, KSVText, KSVTextGradient } from '../../shared/ui/components';
import { testProps } from '../../shared/ui/testProps';
import { colors, fonts, metrics } from '../../shared/ui/theme';

export interface SelectionFooterCardProps {
  text: string;
  icon: ImageSourcePropType;
  /** The grey icon of a disabled card. */
  disabledIcon?: ImageSourcePropType;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The last row of a picker's list: a shadowed card with gradient text and an icon; disabled, a
 * light grey card without shadow, grey text and icon, ignoring taps.
 */
export function SelectionFooterCard({ text, icon, disabledIcon, disabled = false, onPress, testID }: SelectionFooterCardProps): React.JSX.Element {
  const Card = disabled ? View : KSVShadowView;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={disabled} style={styles.place} {...testProps(testID, disabled)}>
      <Card style={[styles.card, disabled && styles.disabled]}>
        <KSVIcon source={disabled && disabledIcon ? disabledIcon : icon} dimension={metrics.iconDimension} />
        {disabled ? <KSVText style={[styles.text, styles.grey]}>{text}</KSVText> : <KSVTextGradient style={styles.text}>{text}</KSVTextGradient>}
      </Card>
    </Pressable>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  place: { marginHorizontal: B, marginBottom: B, marginTop: B / 2 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: B / 2, backgroundColor: colors.white, borderRadius: B / 2, padding: B },
  disabled: { backgroundColor: colors.lightGray6 },
  text: { ...fonts.styles.subtitle2 },
  grey: { color: colors.gray },
});

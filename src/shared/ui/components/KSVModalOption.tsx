/*
 * Draws a choice card from the outside in: a Pressable, a shadow view, a thin frame and the body
 * with two texts. The selected and disabled flags pick the frame, the shadow and the text colours;
 * nothing is stored here, so the caller must pass the new selected value after a press. The test
 * ids of the card and its texts all come from one helper.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, commonStyles, fonts, metrics } from '../theme';
import { testProps } from '../testProps';
import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from './gradientPoints';
import { KSVShadowView } from './KSVShadowView';
import { KSVText } from './KSVText';

export interface KSVModalOptionProps {
  title?: string;
  subTitle?: string;
  selected?: boolean;
  /**
   * Blocks presses and greys the body and both texts. Its styles come after the selected ones, so
   * a card that is both has a grey title, inside the gradient frame.
   */
  disabled?: boolean;
  onPress?: () => void;
  /** The card's id is "modal-option_" + this; its texts append "_title" and "_subTitle". */
  testID?: string;
}

/**
 * With "open" and "_title" this gives "modal-option_open_title". The check for undefined matters:
 * without it a card given no id would be named "modal-option_undefined".
 */
function idOf(testID: string | undefined, part = ''): string | undefined {
  return testID === undefined ? undefined : `modal-option_${testID}${part}`;
}

/** One choice card inside a screen's own bottom-sheet modal; no press feedback of its own. */
export function KSVModalOption({
  title,
  subTitle,
  selected = false,
  disabled = false,
  onPress,
  testID,
}: KSVModalOptionProps): React.JSX.Element {
  // Built once up front because either kind of frame, gradient or plain, wraps the same content.
  const body = (
    <View style={[styles.body, disabled && styles.bodyDisabled]}>
      <KSVText
        style={[styles.title, selected && styles.titleSelected, disabled && styles.textDisabled]}
        testID={idOf(testID, '_title')}
      >
        {title}
      </KSVText>
      <KSVText style={[styles.subTitle, disabled && styles.textDisabled]} testID={idOf(testID, '_subTitle')}>
        {subTitle}
      </KSVText>
    </View>
  );
  // The shadow is cast only when the card is neither selected nor disabled. The shape comes after
  // it in the array, so its corner radius holds in every state.
  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={styles.place}
      {...testProps(idOf(testID))}
    >
      <KSVShadowView style={[!selected && !disabled && commonStyles.cardShadow, styles.shape]}>
        {selected ? (
          <LinearGradient
            colors={PRIMARY_STOPS}
            start={KIT_GRADIENT_LINE.start}
            end={KIT_GRADIENT_LINE.end}
            style={styles.frame}
          >
            {body}
          </LinearGradient>
        ) : (
          <View style={[styles.frame, disabled ? styles.frameDisabled : styles.frameIdle]}>{body}</View>
        )}
      </KSVShadowView>
    </Pressable>
  );
}

const B = metrics.baseMargin;
// The frame keeps its thickness on every screen size.
const FRAME_WIDTH = 2;
/**
 * Shared by the shadow view and the frame so that their corners match. The body uses the radius
 * less the frame width: 10 outside gives 8 inside, which keeps the frame even round the corners,
 * and a radius of 1 gives 0 instead of -1.
 */
const radius = metrics.categoryItemBorderRadius;

/**
 * The frame is no border but padding: its background shows for 2 units around the opaque body,
 * which is how a gradient can serve as an outline. A disabled body has the same grey as its frame,
 * so the two merge into one surface.
 */
const styles = StyleSheet.create({
  place: { marginBottom: B / 2, marginHorizontal: 3 * B },
  shape: { borderRadius: radius },
  frame: { padding: FRAME_WIDTH, borderRadius: radius, overflow: 'hidden' },
  frameIdle: { backgroundColor: colors.white },
  frameDisabled: { backgroundColor: colors.lightGray },
  body: { padding: B, backgroundColor: colors.white, borderRadius: Math.max(0, radius - FRAME_WIDTH) },
  bodyDisabled: { backgroundColor: colors.lightGray },
  title: {
    fontSize: fonts.styles.subtitle1.fontSize,
    fontFamily: fonts.styles.subtitle1.fontFamily,
    color: colors.black,
  },
  titleSelected: { color: colors.ksvPurple },
  subTitle: { ...fonts.styles.lightBody2, color: colors.gray },
  textDisabled: { color: colors.mediumGray },
});

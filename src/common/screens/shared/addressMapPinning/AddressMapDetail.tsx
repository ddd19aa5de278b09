/*
 * Draws the card from its props alone: it reads no store and keeps no state, so the screen above
 * decides the texts, when confirming is blocked and what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../../i18n';
import { KSVButton, KSVShadowView, KSVText } from '../../../../shared/ui/components';
import { commonStyles, fonts, metrics } from '../../../../shared/ui/theme';
import { MAP_TEST_ID } from './mapTestIds';

export interface AddressMapDetailProps {
  name: string;
  description: string;
  /**
   * The screen turns this on when a drag starts, so the place from before the drag cannot be
   * confirmed while its successor is looked up.
   */
  confirmButtonDisabled: boolean;
  onPressButton: () => void;
}

/** The card under the map: the pinned place's name and address, and the confirm button. */
export function AddressMapDetail({ name, description, confirmButtonDisabled, onPressButton }: AddressMapDetailProps): React.JSX.Element {
  return (
    <KSVShadowView style={[commonStyles.addressMapDetail, styles.card]}>
      <View style={styles.texts}>
        <KSVText numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID={MAP_TEST_ID.DETAIL_NAME}>
          {name}
        </KSVText>
        <KSVText numberOfLines={2} ellipsizeMode="tail" style={styles.description} testID={MAP_TEST_ID.DETAIL_DESCRIPTION}>
          {description}
        </KSVText>
      </View>
      <KSVButton
        text={t('map.confirmBtn')}
        disabled={confirmButtonDisabled}
        onPress={onPressButton}
        wrapperStyle={styles.button}
        testID={MAP_TEST_ID.CONFIRM}
      />
    </KSVShadowView>
  );
}

/**
 * The paddings and margins below are multiples of this one unit.
 */
const B = metrics.baseMargin;

/**
 * The height is a minimum, so a second address line can make the card taller. The bottom corners
 * are square, and the button's width is fixed instead of following its text.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: metrics.addressMapDetailHeight,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingHorizontal: 1.5 * B,
    paddingTop: 1.5 * B,
    paddingBottom: B,
    justifyContent: 'space-between',
  },
  texts: { marginBottom: B },
  name: { ...fonts.styles.subtitle1 },
  description: { ...fonts.styles.body1, marginTop: B / 4 },
  button: { width: metrics.addressMapDetailBtn * 2, alignSelf: 'center' },
});

/*
 * Draws what LandingList shows in place of rows when a category is empty. Two flags pick between
 * four cases: isPromotion chooses the wording, and isBranchManager decides whether a message or an
 * add button follows the title. Nothing is stored here, and a press goes straight to the parent's
 * callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { KSVIcon, KSVNewButton, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';

export interface EmptyMenuAndProductProps {
  isPromotion: boolean;
  isBranchManager: boolean;
  /**
   * Fires from the add button alone, so it cannot be called while isBranchManager is true.
   */
  onPressBtn: () => void;
}

/** A category with nothing in it: an owner may add, a branch manager is asked to call the administrator. */
export function EmptyMenuAndProduct({ isPromotion, isBranchManager, onPressBtn }: EmptyMenuAndProductProps): React.JSX.Element {
  // Both roles read the same title text, taken from the owner keys; only its test id differs by
  // role.
  return (
    <View style={styles.container}>
      <KSVIcon source={images.noOrder} dimension={metrics.notFoundImageSize} />
      <KSVText style={styles.title} {...testProps(isBranchManager ? 'branch-title' : 'owner-title')}>
        {t(isPromotion ? 'menuLanding.empty.owner.noPromotion' : 'menuLanding.empty.owner.noMenu')}
      </KSVText>
      {isBranchManager ? (
        <KSVText style={styles.message} {...testProps('branch-message')}>
          {t(isPromotion ? 'menuLanding.empty.branch.promotion.desc' : 'menuLanding.empty.branch.menu.desc')}
        </KSVText>
      ) : (
        <KSVNewButton
          text={t(isPromotion ? 'menuLanding.empty.owner.addPromotionBtn' : 'menuLanding.empty.owner.addMenuBtn')}
          onPress={onPressBtn}
          testID={isPromotion ? 'add-promotion-btn' : 'add-menu-btn'}
        />
      )}
    </View>
  );
}

const B = metrics.baseMargin;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 2 * B },
  title: { ...fonts.styles.subtitle1, textAlign: 'center', marginVertical: B },
  message: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center' },
});

/*
 * Shows the cards from which an owner starts adding something to the menu. Each card only
 * navigates: two lead to the same item form with different params, the third to a category form.
 * The shop type picks the food or mart variant, and the stored promotion category decides how the
 * first card opens the form. Nothing is created here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationHelper, useNavigationSetOption, type RootStackParamList } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { useClosedForBranchManager , isMartShop } from '../menuRole';
import { MENU_SCREEN } from '../../menuConstants';
import { menuStateSelector } from '../../menuSelectors';

export type CreateOptionsScreenProps = StackScreenProps<RootStackParamList, typeof MENU_SCREEN.CREATE_OPTION>;

/**
 * Made once, outside the component, so `useSelector` gets the same function on each render.
 */
const selectPromotion = menuStateSelector('promotionCategory');

/**
 * The pressable wraps the whole card, so icon, text and padding all react to a tap. The gap
 * between cards is its margin and lies outside the touch area.
 */
function OptionCard({ icon, text, onPress, testID }: { icon: ImageSourcePropType; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cardPlace} {...testProps(testID)}>
      <KSVShadowView style={styles.card}>
        <KSVIcon source={icon} dimension={metrics.iconDimension * 1.5} />
        <KSVText style={styles.cardText}>{text}</KSVText>
      </KSVShadowView>
    </Pressable>
  );
}

/** What an owner can add: a promotion item, an item for sale, or a category. */
export function CreateOptionsScreen(_props: CreateOptionsScreenProps): React.JSX.Element | null {
  const closing = useClosedForBranchManager();
  const isMart = isMartShop();
  const promotion = useSelector(selectPromotion);
  useNavigationSetOption({ title: t('createOption.title') });
  // Comes after the hooks, which have to run on every render, and before the cards, so a branch
  // manager has nothing to tap while the screen closes.
  if (closing) return null;

  // The promotion category fixes the form's category; a shop without one picks it in the form.
  const addPromotion = () =>
    NavigationHelper.navigate(MENU_SCREEN.CREATE_MENU, {
      ...(promotion ? { category: promotion, fixCategory: true } : {}),
      fromCreateOption: true,
      newHeaderDesign: true,
      isMart,
    });
  // Passes no category, so the user picks one in the form. `fromCreateOption` tells the form where
  // it was opened from; after saving it goes to the landing of the picked category.
  const addItem = () => NavigationHelper.navigate(MENU_SCREEN.CREATE_MENU, { newHeaderDesign: true, fromCreateOption: true, isMart });
  // Food and mart categories have separate screens, so the shop type selects the route here and is
  // not passed as a param.
  const addCategory = () =>
    NavigationHelper.navigate(isMart ? MENU_SCREEN.CREATE_CATEGORY_MART : MENU_SCREEN.CREATE_CATEGORY, { newHeaderDesign: true });

  // The item card is the only one whose test id changes with the shop type; the other two keep
  // theirs in a mart.
  return (
    <View style={styles.screen}>
      <KSVIcon source={images.createOption} style={styles.picture} />
      <OptionCard icon={images.icons.promotionIcon} text={t('createOption.createPromotionOption')} onPress={addPromotion} testID="createPromotion-btn" />
      <OptionCard
        icon={images.icons.item}
        text={t('createOption.createMenuOption')}
        onPress={addItem}
        testID={isMart ? 'createProduct-btn' : 'createMenu-btn'}
      />
      <OptionCard icon={images.icons.category} text={t('createOption.createCategoryOption')} onPress={addCategory} testID="createCategory-btn" />
    </View>
  );
}

/**
 * Spacing here is in multiples of this unit. With a base margin of 8, a card would get 6 above and
 * below its content and 12 at the sides.
 */
const B = metrics.baseMargin;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteBackground, paddingHorizontal: 2 * B },
  picture: { width: '100%', height: metrics.screenHeight / 2 },
  cardPlace: { marginBottom: B },
  card: { flexDirection: 'row', alignItems: 'center', gap: B, paddingVertical: B * 0.75, paddingHorizontal: 1.5 * B, borderRadius: 3 * B, backgroundColor: colors.white },
  cardText: { ...fonts.styles.subtitle2 },
});

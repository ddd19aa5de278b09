/*
 * Explains modifier groups with a picture and a two-slide carousel, then offers buttons to go on.
 * Owners get a button that opens the group form without initial values, which is how creating
 * differs from editing an existing group; the button to the modifier items is there for each role.
 * The counts passed in only shape the create button's title. The one piece of state is the
 * carousel's active slide, used for the dots.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import type { LocalTranslationKey } from '../../../i18n';
import { KSVIcon, KSVShadowView, KSVText } from '../../../shared/ui/components';
import { testProps, testIdFor } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { isOwner } from '../../forms/menuRole';

export interface MenuModifierInfoProps {
  /**
   * This flag alone blocks the create button. Reaching max does not do so by itself, so the caller
   * has to decide it.
   */
  createModifierGroupDisabled?: boolean;
  max?: number;
  current?: number;
}

const B = metrics.baseMargin;
/**
 * One width serves as the list's width, each slide's width, the snap interval and the divisor that
 * turns an offset into an index. They must stay equal, or slides would stop off centre and the
 * dots would point at the wrong one. With a margin of 16 on a 375 wide screen it is 295.
 */
const SLIDE_WIDTH = metrics.screenWidth - 5 * B;
/**
 * The title key doubles as the React key of both slide and dot, so it must differ from slide to
 * slide.
 */
const SLIDES: readonly { title: LocalTranslationKey; message: LocalTranslationKey }[] = [
  { title: 'menuMain.modifierInfo.slide1.title', message: 'menuMain.modifierInfo.slide1.message' },
  { title: 'menuMain.modifierInfo.slide2.title', message: 'menuMain.modifierInfo.slide2.message' },
];

/** "สร้างกลุ่มตัวเลือก", with "(current/max)" once either is given and not zero. */
export function createGroupTitleOf(current?: number, max?: number): string {
  const title = t('menuMain.modifierInfo.createGroupModifierBtn');
  // Zero counts as not given in the test but is still printed beside a real number: (0, 20) gives
  // "(0/20)", (5, undefined) gives "(5/0)", and (0, 0) leaves the bare title.
  return current || max ? `${title} (${current ?? 0}/${max ?? 0})` : title;
}

function Carousel(): React.JSX.Element {
  const [active, setActive] = useState(0);
  // Rounds the scroll offset to the nearest slide and clamps it, since a bounce can pass either
  // end. With slides 300 wide, an offset of 170 gives 0.57 and so slide 1, -20 gives 0, and 620
  // rounds to 2 but is held at 1.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.max(0, Math.min(SLIDES.length - 1, Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH))));
  // Both scroll events are needed. A slow release without momentum reports only the end of the
  // drag, while a fling reports that first, at an offset it has not settled on, and the momentum
  // event then corrects the dot.
  return (
    <View>
      <FlatList
        data={SLIDES}
        horizontal
        pagingEnabled
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.title}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        style={styles.slides}
        renderItem={({ item, index }) => (
          <View style={styles.slide}>
            <KSVText style={styles.slideTitle} {...testProps(`slide_title-${index}`)}>
              {t(item.title)}
            </KSVText>
            <KSVText style={styles.slideText} {...testProps(`slide_text-${index}`)}>
              {t(item.message)}
            </KSVText>
          </View>
        )}
      />
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <View key={slide.title} style={[styles.dot, index === active ? styles.dotActive : styles.dotIdle]} testID={index === active ? 'slide-dot-active' : 'slide-dot'} />
        ))}
      </View>
    </View>
  );
}

/** What modifier groups are, with the way to create one (owners) and to the modifier items. */
export function MenuModifierInfo({ createModifierGroupDisabled = false, max, current }: MenuModifierInfoProps): React.JSX.Element {
  // A plain call made at each render and not a store subscription here, so a change of role shows
  // only when something else redraws the view.
  const owner = isOwner();
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.container}>
      <KSVIcon source={images.modifierInfo} dimension={metrics.notFoundImageSize} {...testProps('info-image')} />
      <Carousel />
      {owner ? (
        <Pressable
          accessibilityRole="button"
          disabled={createModifierGroupDisabled}
          onPress={() => NavigationHelper.navigate(MENU_SCREEN.CREATE_MODIFIER_GROUP, { newHeaderDesign: true })}
          style={styles.buttonPlace}
          {...testProps(testIdFor('createGroupModifier-btn', createModifierGroupDisabled))}
        >
          <View style={[styles.button, createModifierGroupDisabled ? styles.buttonDisabled : styles.shadowed]}>
            <KSVIcon source={createModifierGroupDisabled ? images.icons.modifierGroupGray : images.icons.modifierGroup} dimension={B * 1.5} />
            <KSVText style={[styles.buttonText, createModifierGroupDisabled && styles.textDisabled]}>{createGroupTitleOf(current, max)}</KSVText>
          </View>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => NavigationHelper.navigate(MENU_SCREEN.MODIFIER_ITEM_LIST, { newHeaderDesign: true })}
        style={styles.buttonPlace}
        {...testProps('modifierItem-btn')}
      >
        <KSVShadowView style={styles.button}>
          <KSVIcon source={images.icons.modifierItem} dimension={B * 1.5} />
          <KSVText style={styles.buttonText}>{t('menuMain.modifierInfo.modifierItemBtn')}</KSVText>
        </KSVShadowView>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: B, paddingBottom: 2 * B },
  slides: { width: SLIDE_WIDTH, flexGrow: 0, marginTop: B },
  slide: { width: SLIDE_WIDTH, paddingHorizontal: B / 2 },
  slideTitle: { ...fonts.styles.subtitle1, textAlign: 'center' },
  slideText: { ...fonts.styles.body1, color: colors.gray, textAlign: 'center', marginTop: B / 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: B / 2, marginVertical: B },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotActive: { backgroundColor: colors.gradient.primaryButton.end },
  dotIdle: { backgroundColor: colors.mediumGray },
  buttonPlace: { alignSelf: 'stretch', marginTop: B / 2 },
  button: { flexDirection: 'row', alignItems: 'center', gap: B / 2, padding: B, borderRadius: B / 2, backgroundColor: colors.white },
  shadowed: { shadowColor: colors.shadow, shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  buttonDisabled: { backgroundColor: colors.lightGray2 },
  buttonText: { ...fonts.styles.subtitle2, color: colors.orvantaPurple },
  textDisabled: { color: colors.mediumGray },
});

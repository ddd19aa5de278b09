/*
 * Shows the category chosen for an item and opens the category screen when tapped. The form field
 * owns the value: the name is derived from it on each render, and the category screen reports back
 * through callbacks that call the field's onChange or onBlur. The required message is worked out
 * here from the touched flag and the missing value, not read from a form error.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { KSVIcon, KSVText } from '../../../shared/ui/components';
import type { FieldBindingProps } from '../../../shared/ui/form';
import { partTestId } from '../../../shared/ui/partTestId';
import { testProps } from '../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import type { CategoryMartRecord, CategoryRecord } from '../../menuState';
import type { ItemCategory } from './menuItemRules';

/**
 * The value is a menu category, a mart category or nothing at all, and "nothing" may arrive as
 * null or as empty text.
 */
export interface MenuCategoryProps extends FieldBindingProps<ItemCategory | '' | null> {
  isMart?: boolean;
  /** Shown greyed; a tap does nothing. */
  fixCategory?: boolean;
  /**
   * Also the base of two derived ids, with the suffix -value for the name and -inline-error for
   * the message.
   */
  testID: string;
}

/**
 * The two record kinds keep their name under different keys, so the menu name is tried first and
 * the mart name second. The casts only satisfy the compiler; optional chaining covers a null or
 * undefined category.
 */
const nameOf = (category: ItemCategory | '' | null | undefined): string =>
  (category as CategoryRecord | undefined)?.menuCategoryName || (category as CategoryMartRecord | undefined)?.productCategoryNameTH || '';

/** The item's category: a line with the chosen one, opening the category picker. */
export function MenuCategory({ input, meta, isMart, fixCategory = false, testID }: MenuCategoryProps): React.JSX.Element {
  const name = nameOf(input.value);
  // Both conditions are needed: without the touched flag, a fresh form would show the error before
  // the user did anything.
  const errorShown = Boolean(meta.touched) && !input.value;
  // Any empty value is passed to the picker as undefined, so the selection is either a real
  // category or absent.
  const open = () => {
    NavigationHelper.navigate(MENU_SCREEN.SELECT_CATEGORY, {
      isMart,
      selectedCategory: input.value || undefined,
      // Only stores the choice. Unlike onBack, this callback does not navigate, so leaving the
      // screen is not done here.
      onSelect: (category: ItemCategory) => input.onChange(category),
      onBack: () => {
        // Backing out reports a blur and no change, and does so before the screen is left.
        input.onBlur();
        NavigationHelper.goBack();
      },
    });
  };
  // A fixed category disables the press and turns the box, text and arrow grey, but its name stays
  // readable. When there is no name, the placeholder fills the same line.
  return (
    <View style={styles.field}>
      <KSVText style={styles.label}>{t('createMenu.labelCategory')}</KSVText>
      <Pressable
        onPress={open}
        disabled={fixCategory}
        style={[styles.box, fixCategory && styles.boxFixed, errorShown && styles.boxError]}
        {...testProps(testID)}
      >
        <KSVText style={[styles.value, !name && styles.placeholder, fixCategory && styles.fixedText]} numberOfLines={1} testID={partTestId(testID, '-value')}>
          {name || t('createMenu.placeholderCategory')}
        </KSVText>
        <KSVIcon source={fixCategory ? images.icons.caretRightGray : images.icons.caretRight} dimension={metrics.icon} />
      </Pressable>
      {errorShown ? (
        <KSVText style={styles.error} testID={partTestId(testID, '-inline-error')}>
          {t('shared.error.required')}
        </KSVText>
      ) : null}
    </View>
  );
}

const B = metrics.baseMargin;

/**
 * Later styles in an array win, so a box that is both fixed and in error has a grey background
 * with a red border, and fixedText overrides the placeholder colour. With a base margin of 16, the
 * box would be padded by 12 at the sides and 9.6 above and below.
 */
const styles = StyleSheet.create({
  field: { marginBottom: B },
  label: { ...fonts.styles.subtitle2, marginBottom: B / 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: metrics.borderWidth,
    borderColor: colors.gray3,
    borderRadius: metrics.textInputRadius,
    backgroundColor: colors.white,
    paddingHorizontal: 0.75 * B,
    paddingVertical: 0.6 * B,
  },
  boxFixed: { backgroundColor: colors.lightGray },
  boxError: { borderColor: colors.red },
  value: { ...fonts.styles.subtitle1, flex: 1 },
  placeholder: { color: colors.grey2 },
  fixedText: { color: colors.grey },
  error: { ...fonts.styles.inlineError, paddingTop: B / 4 },
});

import React from 'react';

import { NavigationHelper } from '../../../base/navigation';
import { t } from '../../../i18n';
import { images } from '../../../shared/ui/theme';
import { MENU_SCREEN } from '../../menuConstants';
import { SelectionFooterCard } from '../SelectionFooterCard';

export interface CreateCategoryFooterProps {
  isMart?: boolean;
  /** The creation goes back here on success. */
  fromMenu?: boolean;
}

/** The category picker's last row: creates a category without leaving the item form. */
export function CreateCategoryFooter({ isMart = false, fromMenu = true }: CreateCategoryFooterProps): React.JSX.Element {
  const open = () =>
    NavigationHelper.navigate(isMart ? MENU_SCREEN.CREATE_CATEGORY_MART : MENU_SCREEN.CREATE_CATEGORY, { fromMenu, newHeaderDesign: true });
  return <SelectionFooterCard text={t('selectCategory.addCategory')} icon={images.icons.addGradient} onPress={open} testID="create-category-footer" />;
}

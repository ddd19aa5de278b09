import React from 'react';

import { t } from '../../../i18n';
import { images } from '../../../shared/ui/theme';
import { SelectionFooterCard } from '../SelectionFooterCard';

export interface MenuModifierItemListFooterProps {
  /** The shop's modifier items. */
  current: number;
  /** The most the shop may have. */
  max: number;
  onPress: () => void;
}

/** Creates a modifier item from the item picker, showing "(current/max)"; inert at the limit. */
export function MenuModifierItemListFooter({ current, max, onPress }: MenuModifierItemListFooterProps): React.JSX.Element {
  return (
    <SelectionFooterCard
      text={`${t('selectModifierItem.listFooter')} (${current}/${max})`}
      icon={images.icons.addGradient}
      disabledIcon={images.icons.addGray}
      disabled={current >= max}
      onPress={onPress}
      testID="modifier-item-list-footer"
    />
  );
}

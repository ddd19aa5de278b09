import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { KSVIcon, KSVText } from '../../../../shared/ui/components';
import { testProps } from '../../../../shared/ui/testProps';
import { images } from '../../../../shared/ui/theme';
import { rowStyles as styles } from './MemoizedBasicItem';
import type { SelectionRecord } from './selectionRules';

export interface SelectItemProps {
  item: SelectionRecord;
  index: number;
  title: string;
  isSelected: boolean;
  isPromotion: boolean;
  onPress: (item: SelectionRecord, index: number) => void;
  /** The stem of the row's part ids. */
  testID: string;
}

/** A row of the one-key list: an optional promotion icon, the title, a check mark while chosen. */
function SelectItemRow({ item, index, title, isSelected, isPromotion, onPress, testID }: SelectItemProps): React.JSX.Element {
  return (
    <Pressable onPress={() => onPress(item, index)} {...testProps(`${testID}-touchable-${index}${isSelected ? '-selected' : ''}`)}>
      <View style={[styles.row, isSelected ? styles.selected : styles.free]} {...testProps(`${testID}-container-${index}`)}>
        {isPromotion ? <KSVIcon source={images.icons.promotionIcon} testID={`${testID}-promotion`} /> : null}
        <KSVText style={styles.title} testID={`${testID}-title-${index}`}>
          {title}
        </KSVText>
        {isSelected ? <KSVIcon source={images.icons.pass2Gradient} testID={`${testID}-checked-${index}`} /> : null}
      </View>
    </Pressable>
  );
}

/** Redrawn only when one of its props changes. */
export const SelectItem = memo(SelectItemRow);

/*
 * Draws one checkbox row of a selection list and passes presses back with the record and its
 * position. The row holds no state: selected and disabled arrive from the parent, except that an
 * already added record disables itself. The memoized form wraps the same component, and the basic
 * row styles are exported for reuse.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KSVIcon, KSVText } from '../../../../shared/ui/components';
import { testProps } from '../../../../shared/ui/testProps';
import { colors, fonts, images, metrics } from '../../../../shared/ui/theme';
import { isAddedRecord, type SelectionRecord } from './selectionRules';

export interface BasicItemProps {
  item: SelectionRecord;
  index: number;
  title: string;
  isSelected: boolean;
  isForceToDisabled: boolean;
  /**
   * Receives the record and index, so one function can serve all rows. Passing a new function on
   * each render would make the memoized rows redraw every time.
   */
  onPress: (item: SelectionRecord, index: number) => void;
  /** The stem of the row's part ids. */
  testID: string;
}

/** A checkbox row of the several-records list; a record already added elsewhere is shown but cannot change. */
export function BasicItem({ item, index, title, isSelected, isForceToDisabled, onPress, testID }: BasicItemProps): React.JSX.Element {
  // Either reason is enough, and the parent cannot enable an added record by passing false.
  const disabled = isAddedRecord(item) || isForceToDisabled;
  // Disabled wins over selected for the background, while the checkbox still follows isSelected: a
  // selected, disabled row is grey with a ticked box.
  const ground = disabled ? styles.disabled : isSelected ? styles.selected : styles.free;
  return (
    <Pressable
      onPress={() => onPress(item, index)}
      disabled={disabled}
      {...testProps(`${testID}-touchable-${index}${isSelected ? '-selected' : ''}`)}
    >
      <View style={[styles.row, ground]} {...testProps(`${testID}-container-${index}`)}>
        <KSVIcon
          source={isSelected ? images.icons.checkboxSelected : images.icons.checkboxUnselected}
          testID={`${testID}-checkbox-${index}`}
        />
        <KSVText style={[styles.title, disabled && styles.disabledTitle]} testID={`${testID}-title-${index}`}>
          {title}
        </KSVText>
      </View>
    </Pressable>
  );
}

/** Redrawn only when one of its props changes. */
export const MemoizedBasicItem = memo(BasicItem);

const B = metrics.baseMargin;

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.75 * B,
    paddingHorizontal: B,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  title: { ...fonts.styles.subtitle1, flex: 1, marginLeft: B / 2 },
  selected: { backgroundColor: colors.yellow3 },
  free: { backgroundColor: colors.white },
});

const styles = StyleSheet.create({
  ...rowStyles,
  disabled: { backgroundColor: colors.lightGray6 },
  disabledTitle: { color: colors.grey2 },
});

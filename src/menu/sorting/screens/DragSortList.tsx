/*
 * Draws a reorderable list on `react-native-draggable-flatlist` and reports a drop as the whole
 * new order. A long press starts the library's drag, and the row sits inside the gradient frame
 * while it is active. No order is kept here, so the caller has to pass the new one back through
 * `data`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from '../../../shared/ui/components/gradientPoints';
import { testProps } from '../../../shared/ui/testProps';
import type { DragSortListProps } from './dragSortListProps';

export type { DragSortListProps } from './dragSortListProps';

/** A list whose rows a long press picks up and a drop puts down, framed by the gradient meanwhile. */
export function DragSortList<T>({ data, keyOf, renderRow, onDragEnd, ListHeaderComponent, dragPastEdges = false, testID }: DragSortListProps<T>): React.JSX.Element {
  const renderItem = useCallback(
    ({ item, getIndex, drag, isActive }: RenderItemParams<T>) => {
      // The library may have no index for a row; it then counts as 0, for `renderRow` and the test
      // id alike.
      const index = getIndex() ?? 0;
      const row = renderRow(item, index);
      return (
        <Pressable onLongPress={drag} disabled={isActive} {...testProps(`${testID}-row-${index}`)}>
          {isActive ? (
            <LinearGradient colors={PRIMARY_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.frame}>
              {row}
            </LinearGradient>
          ) : (
            row
          )}
        </Pressable>
      );
    },
    [renderRow, testID],
  );
  // `onDragEnd` gets only the reordered array, without the from and to positions.
  return (
    <DraggableFlatList
      data={data as T[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDragEnd={({ data: next }) => onDragEnd(next)}
      ListHeaderComponent={ListHeaderComponent}
      containerStyle={styles.fill}
      dragItemOverflow={dragPastEdges}
      {...testProps(testID)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { padding: 1, borderRadius: 8 },
});

import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from '../../../shared/ui/components/gradientPoints';
import { testProps } from '../../../shared/ui/testProps';
import type { DragSortListProps } from './dragSortListProps';
import { usePointerDrag } from './usePointerDrag';

export type { DragSortListProps } from './dragSortListProps';

/**
 * The browser's list whose rows a long press picks up and a drop puts down, framed by the gradient
 * meanwhile. The pointer drag carries the row: a carried row follows the pointer above the list,
 * an empty slot of its size shows where it will go down, and the list scrolls while the pointer is
 * near its top or bottom.
 */
export function DragSortList<T>({ data, keyOf, renderRow, onDragEnd, ListHeaderComponent, dragPastEdges = false, testID }: DragSortListProps<T>): React.JSX.Element {
  const { carry, shown, list, frame, trackRow, pickUp } = usePointerDrag({ data, keyOf, onDragEnd, dragPastEdges });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const key = keyOf(item);
      const slot = carry?.key === key;
      return (
        <View
          ref={(node) => trackRow(key, node)}
          onPointerDown={(event) => pickUp(key, index, event)}
          style={[styles.row, slot && styles.slot]}
          {...testProps(`${testID}-row-${index}`)}
        >
          {renderRow(item, index)}
        </View>
      );
    },
    [carry, keyOf, pickUp, renderRow, testID, trackRow],
  );

  const carried = carry ? shown[carry.to] : undefined;
  return (
    <View ref={frame} style={styles.fill}>
      <FlatList
        ref={list}
        data={shown as T[]}
        extraData={carry}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        style={styles.fill}
        {...testProps(testID)}
      />
      {carry && carried !== undefined ? (
        <View pointerEvents="none" style={[styles.carried, { top: carry.offset }]} {...testProps(`${testID}-carried`)}>
          <LinearGradient colors={PRIMARY_STOPS} start={KIT_GRADIENT_LINE.start} end={KIT_GRADIENT_LINE.end} style={styles.frame}>
            {renderRow(carried, carry.to)}
          </LinearGradient>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { userSelect: 'none', cursor: 'grab' } as object,
  slot: { opacity: 0 },
  carried: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  frame: { padding: 1, borderRadius: 8 },
});

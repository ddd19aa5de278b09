import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type PointerEvent as RowPointerEvent } from 'react-native';

import { KIT_GRADIENT_LINE, PRIMARY_STOPS } from '../../../shared/ui/components/gradientPoints';
import { testProps } from '../../../shared/ui/testProps';
import type { DragSortListProps } from './dragSortListProps';
import { dropPlace, moved, type OtherRow } from './dropPlace';

export type { DragSortListProps } from './dragSortListProps';

/** The hold that picks a row up: the phones' long press. */
const LONG_PRESS_MS = 500;
/** A press that wanders further before the hold ends is no drag. */
const PRESS_SLOP_PX = 8;
/** Within this band of the list's top or bottom a carried row scrolls the list. */
const EDGE_BAND_PX = 48;
/** The fastest scroll, per frame, with the pointer at the edge itself. */
const EDGE_SCROLL_PX = 16;

interface Carry {
  key: string;
  from: number;
  /** Its place in the list drawn meanwhile. */
  to: number;
  /** The carried row's top in the page's frame. */
  top: number;
  /** The same from the top of the list's frame, where the overlay is drawn. */
  offset: number;
  height: number;
}

interface Press {
  key: string;
  index: number;
  pointerId: number;
  startX: number;
  startY: number;
  pointerY: number;
  grabOffset: number;
  timer?: ReturnType<typeof setTimeout>;
  carrying: boolean;
}

/**
 * The browser's list whose rows a long press picks up and a drop puts down, framed by the gradient
 * meanwhile. Pointer events carry the row: the gesture library of the phones does not start drags
 * from a mouse here. A carried row follows the pointer above the list, an empty slot of its size
 * shows where it will go down, and the list scrolls while the pointer is near its top or bottom.
 */
export function DragSortList<T>({ data, keyOf, renderRow, onDragEnd, ListHeaderComponent, dragPastEdges = false, testID }: DragSortListProps<T>): React.JSX.Element {
  const [carry, setCarry] = useState<Carry | null>(null);
  const carryRef = useRef<Carry | null>(null);
  const drawnTo = useRef<number | undefined>(undefined);
  const press = useRef<Press | null>(null);
  const rows = useRef(new Map<string, HTMLElement>());
  const list = useRef<FlatList<T> | null>(null);
  const frame = useRef<View | null>(null);
  const latest = useRef({ data, keyOf, onDragEnd, dragPastEdges });
  useLayoutEffect(() => {
    latest.current = { data, keyOf, onDragEnd, dragPastEdges };
  }, [data, keyOf, onDragEnd, dragPastEdges]);

  const shown = carry ? moved(data, carry.from, carry.to) : data;
  useLayoutEffect(() => {
    drawnTo.current = carry?.to;
  }, [carry]);

  const scroller = useCallback((): HTMLElement | null => {
    const node = list.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    return node?.getScrollableNode?.() ?? null;
  }, []);

  const update = useCallback((next: Carry | null) => {
    carryRef.current = next;
    setCarry(next);
  }, []);

  /** Follows the pointer: the overlay's top, kept inside the list unless rows may leave it, and the slot. */
  const follow = useCallback(() => {
    const held = press.current;
    const current = carryRef.current;
    const box = scroller()?.getBoundingClientRect();
    if (!held || !current || !box) return;
    const { data: items, keyOf: key } = latest.current;
    let top = held.pointerY - held.grabOffset;
    if (!latest.current.dragPastEdges) top = Math.min(Math.max(top, box.top), box.bottom - current.height);
    const others = items.filter((_, index) => index !== current.from);
    const placeOf = new Map(others.map((item, index) => [key(item), index]));
    const slot = drawnTo.current ?? current.from;
    const drawn: OtherRow[] = [];
    rows.current.forEach((node, rowKey) => {
      const index = placeOf.get(rowKey);
      if (index === undefined || !node.isConnected) return;
      const rect = node.getBoundingClientRect();
      // Rows below the empty slot sit one carried row lower than they would without it.
      drawn.push({ index, top: index >= slot ? rect.top - current.height : rect.top, height: rect.height });
    });
    const to = dropPlace(drawn, top, others.length, current.to);
    const offset = top - ((frame.current as unknown as HTMLElement | null)?.getBoundingClientRect().top ?? 0);
    if (to !== current.to || top !== current.top) update({ ...current, to, top, offset });
  }, [scroller, update]);

  const finish = useCallback(
    (drop: boolean) => {
      const held = press.current;
      press.current = null;
      if (held?.timer) clearTimeout(held.timer);
      const current = carryRef.current;
      if (!current) return;
      if (drop) follow();
      const last = carryRef.current ?? current;
      update(null);
      if (drop) latest.current.onDragEnd(moved(latest.current.data, last.from, last.to));
    },
    [follow, update],
  );

  // While a row is carried the list scrolls near its edges, frame by frame.
  useEffect(() => {
    if (!carry) return undefined;
    let handle = 0;
    const step = () => {
      const node = scroller();
      const held = press.current;
      if (node && held) {
        const box = node.getBoundingClientRect();
        const above = box.top + EDGE_BAND_PX - held.pointerY;
        const below = held.pointerY - (box.bottom - EDGE_BAND_PX);
        const depth = Math.max(above, below);
        if (depth > 0) {
          const speed = Math.ceil((Math.min(depth, EDGE_BAND_PX) / EDGE_BAND_PX) * EDGE_SCROLL_PX);
          const before = node.scrollTop;
          node.scrollTop += above > 0 ? -speed : speed;
          if (node.scrollTop !== before) follow();
        }
      }
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
    // Started once per carry, not per move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [carry !== null, follow, scroller]);

  // The pointer is followed on the window, so a row carried past the list still hears it.
  useEffect(() => {
    const onMove = (event: PointerEvent) => {
      const held = press.current;
      if (!held || event.pointerId !== held.pointerId) return;
      held.pointerY = event.clientY;
      if (!held.carrying) {
        if (Math.hypot(event.clientX - held.startX, event.clientY - held.startY) > PRESS_SLOP_PX) finish(false);
        return;
      }
      event.preventDefault();
      follow();
    };
    const onUp = (event: PointerEvent) => {
      if (press.current && event.pointerId === press.current.pointerId) finish(true);
    };
    const onCancel = (event: PointerEvent) => {
      if (press.current && event.pointerId === press.current.pointerId) finish(false);
    };
    window.addEventListener('pointermove', onMove, { passive: false });
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      if (press.current?.timer) clearTimeout(press.current.timer);
    };
  }, [finish, follow]);

  const pickUp = useCallback(
    (key: string, index: number, { nativeEvent: event }: RowPointerEvent) => {
      if (press.current || event.button !== 0) return;
      const node = rows.current.get(key);
      if (!node) return;
      const held: Press = {
        key,
        index,
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        pointerY: event.clientY,
        grabOffset: event.clientY - node.getBoundingClientRect().top,
        carrying: false,
      };
      held.timer = setTimeout(() => {
        if (press.current !== held) return;
        const rect = node.getBoundingClientRect();
        held.carrying = true;
        held.grabOffset = held.startY - rect.top;
        const offset = rect.top - ((frame.current as unknown as HTMLElement | null)?.getBoundingClientRect().top ?? 0);
        update({ key, from: index, to: index, top: rect.top, offset, height: rect.height });
        follow();
      }, LONG_PRESS_MS);
      press.current = held;
    },
    [follow, update],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const key = keyOf(item);
      const slot = carry?.key === key;
      return (
        <View
          ref={(node) => {
            if (node) rows.current.set(key, node as unknown as HTMLElement);
            else rows.current.delete(key);
          }}
          onPointerDown={(event) => pickUp(key, index, event)}
          style={[styles.row, slot && styles.slot]}
          {...testProps(`${testID}-row-${index}`)}
        >
          {renderRow(item, index)}
        </View>
      );
    },
    [carry, keyOf, pickUp, renderRow, testID],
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

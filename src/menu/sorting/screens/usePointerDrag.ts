import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, PointerEvent as RowPointerEvent, View } from 'react-native';

import type { DragSortListProps } from './dragSortListProps';
import { dropPlace, moved, type OtherRow } from './dropPlace';

// The browser's drag of a list row by pointer events (the phones' gesture library does not start
// drags from a mouse here): a long press picks a row up, the row follows the pointer, the list
// scrolls near its edges, and a drop hands the new order over. Used by the browser's DragSortList only.

/** The hold that picks a row up: the phones' long press. */
const LONG_PRESS_MS = 500;
/** A press that wanders further before the hold ends is no drag. */
const PRESS_SLOP_PX = 8;
/** Within this band of the list's top or bottom a carried row scrolls the list. */
const EDGE_BAND_PX = 48;
/** The fastest scroll, per frame, with the pointer at the edge itself. */
const EDGE_SCROLL_PX = 16;

/** The row being carried. */
export interface Carry {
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

export type PointerDragOptions<T> = Pick<DragSortListProps<T>, 'data' | 'keyOf' | 'onDragEnd' | 'dragPastEdges'>;

export interface PointerDrag<T> {
  /** The row carried now, if any. */
  carry: Carry | null;
  /** The list as drawn meanwhile: the carried row at the place it would go down. */
  shown: readonly T[];
  /** The list, whose scrolling node is scrolled near its edges. */
  list: RefObject<FlatList<T> | null>;
  /** The frame around the list, in which the carried row is placed. */
  frame: RefObject<View | null>;
  /** Keeps (or forgets, with no node) the drawn row of a key. */
  trackRow(key: string, node: View | null): void;
  /** A row's pointer-down: the start of a press that may become a drag. */
  pickUp(key: string, index: number, event: RowPointerEvent): void;
}

export function usePointerDrag<T>({ data, keyOf, onDragEnd, dragPastEdges = false }: PointerDragOptions<T>): PointerDrag<T> {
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

  const trackRow = useCallback((key: string, node: View | null) => {
    if (node) rows.current.set(key, node as unknown as HTMLElement);
    else rows.current.delete(key);
  }, []);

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

  return { carry, shown, list, frame, trackRow, pickUp };
}

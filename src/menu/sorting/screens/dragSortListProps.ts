import type React from 'react';

/** What the sort screens give their draggable list, on the phones and in the browser alike. */
export interface DragSortListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => React.ReactElement;
  /** Hears the list's new order after each drop. */
  onDragEnd: (data: T[]) => void;
  ListHeaderComponent?: React.ReactElement;
  /** Rows may be carried beyond the list's edges (the item sort). */
  dragPastEdges?: boolean;
  testID: string;
}

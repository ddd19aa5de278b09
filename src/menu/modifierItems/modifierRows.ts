import type { EntityId } from '../../../core/entities';
import type { ModifierItemRecord } from '../menuState';

/** What one row of a modifier item list is drawn from. */
export interface ModifierRowProps {
  data: ModifierItemRecord;
  index: number;
  showEdit: boolean;
  isOffline: boolean;
  onEdit?: (item: ModifierItemRecord) => void;
  onToggle: (menuModifierItemId: EntityId) => void;
}

export function modifierRowPropsOf(
  data: ModifierItemRecord,
  index: number,
  showEdit: boolean,
  onToggle: ModifierRowProps['onToggle'],
  onEdit?: ModifierRowProps['onEdit'],
): ModifierRowProps {
  return { data, index, showEdit, isOffline: data.menuModifierItemIsOffline === true, onEdit, onToggle };
}

/**
 * Whether a row may keep what it drew: every prop the same. A switch replaces only its own record
 * in the list, so only that row is drawn again.
 */
export function sameModifierRow(previous: Readonly<ModifierRowProps>, next: Readonly<ModifierRowProps>): boolean {
  return (
    previous.data === next.data &&
    previous.index === next.index &&
    previous.showEdit === next.showEdit &&
    previous.isOffline === next.isOffline &&
    previous.onEdit === next.onEdit &&
    previous.onToggle === next.onToggle
  );
}

/** The item list's key of a row. */
export const modifierRowKey = (item: ModifierItemRecord, index: number): string => String(item.menuModifierItemId ?? `at-${index}`);

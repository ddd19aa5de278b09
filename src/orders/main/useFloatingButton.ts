import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { ORDER_SECTION_KEY } from '../orderConstants';
import type { Order } from '../orderEntities';
import type { OrderSection } from '../orderState';

/** How long the visible items must stay unchanged before the floating button follows them. */
export const VISIBILITY_SETTLE_MS = 300;

/** An item counts as visible when at least half of it is on screen. */
export const ORDER_LIST_VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

type OrderViewToken = ViewToken<Order> & { section?: OrderSection };

/**
 * Whether the to-accept section is in view: unset until the list first reports its visible items,
 * then, 300 ms after the latest report, whether the last visible item is a waiting order.
 */
export function useToAcceptInView(): {
  toAcceptInView: boolean | undefined;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<Order>[] }) => void;
} {
  const [toAcceptInView, setToAcceptInView] = useState<boolean | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  // Stable: the list refuses a new handler after its first drawing.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Order>[] }) => {
    const items = (viewableItems as OrderViewToken[]).filter((token) => token.item != null);
    if (items.length === 0) return;
    clearTimeout(pending.current);
    const last = items[items.length - 1];
    pending.current = setTimeout(() => {
      setToAcceptInView(last.section?.key === ORDER_SECTION_KEY.TO_ACCEPT);
    }, VISIBILITY_SETTLE_MS);
  }, []);

  return { toAcceptInView, onViewableItemsChanged };
}

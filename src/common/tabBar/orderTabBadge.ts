/**
 * The badge of the orders tab: the number of orders waiting for the merchant. The orders feature
 * owns that count; the app installs its reader once, with its store. None installed: no badge.
 */
type OrderTabBadge = (state: never) => number;

const NO_BADGE = (): number => 0;

let installed: (state: unknown) => number = NO_BADGE;

export function installOrderTabBadge(select: OrderTabBadge): void {
  // Read only with the state of the store the app built alongside it.
  installed = select as (state: unknown) => number;
}

/** The installed reader; stable between renders once installed. */
export function orderTabBadge(state: unknown): number {
  return installed(state);
}

import { colors } from '../../../shared/ui/theme';
import { orderPhaseOf, type BottomArea } from '../../orderPhases';

export type { BottomArea } from '../../orderPhases';

interface BannerLook {
  background: string;
  text: string;
}

/** The status banner's colours of a pair; none for a pair the app does not know. */
export function bannerLookOf(state: unknown, status: unknown): BannerLook | undefined {
  const banner = orderPhaseOf(state, status)?.banner;
  return banner && { background: colors[banner.background], text: colors[banner.text] };
}

/** What is pinned below the detail: the accept bar, one of the three rider rows, or nothing. */
export function bottomAreaOf(state: unknown, status: unknown): BottomArea | undefined {
  return orderPhaseOf(state, status)?.bottom;
}

/** The rider's status text is green while the rider waits at the shop and once delivered. */
export function riderTextIsGreen(state: unknown, status: unknown): boolean {
  return orderPhaseOf(state, status)?.detailRiderGreen === true;
}

/** The detail shows the first cancel reason of an order cancelled by the service. */
export function showsCancelReason(state: unknown, status: unknown): boolean {
  return orderPhaseOf(state, status)?.showsCancelReason === true;
}

/** "<state>.<status>" in lower case, the tail of the server's text keys of a pair. */
export function pairKeyTail(state: unknown, status: unknown): string {
  return `${String(state ?? '').toLowerCase()}.${String(status ?? '').toLowerCase()}`;
}

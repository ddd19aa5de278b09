import { colors } from '../../../shared/ui/theme';

/** The (state, status) pair of an order, e.g. "DRIVER/FOUND". */
export const pairOf = (state: unknown, status: unknown): string => `${String(state)}/${String(status)}`;

interface BannerLook {
  background: string;
  text: string;
}

const WAITING: BannerLook = { background: colors.yellow3, text: colors.yellow0 };
const ON_ITS_WAY: BannerLook = { background: colors.purple4, text: colors.ksvPurple };
const STOPPED: BannerLook = { background: colors.red3, text: colors.red };
const DELIVERING: BannerLook = { background: colors.white, text: colors.grey };
const DELIVERED: BannerLook = { background: colors.green3, text: colors.green2 };
const TIMED_OUT: BannerLook = { background: colors.lightGray6, text: colors.grey };

const BANNER_LOOKS: Readonly<Record<string, BannerLook>> = {
  'DRIVER/FOUND': WAITING,
  'DRIVER/DEPARTURE': ON_ITS_WAY,
  'DRIVER/WAITING': ON_ITS_WAY,
  'MERCHANT/ACCEPT': ON_ITS_WAY,
  'MERCHANT/REJECT': STOPPED,
  'ADMIN/CANCEL': STOPPED,
  'CUSTOMER/CANCEL': STOPPED,
  'DRIVER/PICKEDUP': DELIVERING,
  'DRIVER/NEARBY': DELIVERING,
  'DRIVER/ARRIVED': DELIVERING,
  'DRIVER/COMPLETE': DELIVERED,
  'MERCHANT/TIMEOUT': TIMED_OUT,
};

/** The status banner's colours of a pair; none for a pair the app does not know. */
export function bannerLookOf(state: unknown, status: unknown): BannerLook | undefined {
  return BANNER_LOOKS[pairOf(state, status)];
}

/** What is pinned below the detail: the accept bar, one of the three rider rows, or nothing. */
export type BottomArea = 'acceptReject' | 'riderWithCall' | 'riderWithStatus' | 'riderOnly';

const BOTTOM_AREAS: Readonly<Record<string, BottomArea>> = {
  'DRIVER/FOUND': 'acceptReject',
  'DRIVER/DEPARTURE': 'riderWithCall',
  'DRIVER/WAITING': 'riderWithCall',
  'MERCHANT/ACCEPT': 'riderWithCall',
  'DRIVER/PICKEDUP': 'riderWithCall',
  'DRIVER/NEARBY': 'riderWithCall',
  'DRIVER/ARRIVED': 'riderWithCall',
  'DRIVER/COMPLETE': 'riderWithStatus',
  'MERCHANT/REJECT': 'riderOnly',
  'ADMIN/CANCEL': 'riderOnly',
  'MERCHANT/TIMEOUT': 'riderOnly',
  'CUSTOMER/CANCEL': 'riderOnly',
};

export function bottomAreaOf(state: unknown, status: unknown): BottomArea | undefined {
  return BOTTOM_AREAS[pairOf(state, status)];
}

/** The rider's status text is green while the rider waits at the shop and once delivered. */
export function riderTextIsGreen(state: unknown, status: unknown): boolean {
  const pair = pairOf(state, status);
  return pair === 'DRIVER/WAITING' || pair === 'DRIVER/COMPLETE';
}

/** "<state>.<status>" in lower case, the tail of the server's text keys of a pair. */
export function pairKeyTail(state: unknown, status: unknown): string {
  return `${String(state ?? '').toLowerCase()}.${String(status ?? '').toLowerCase()}`;
}

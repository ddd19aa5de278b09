import type { ColorName } from '../shared/ui/theme';
import {
  ORDER_DOC_STATE,
  ORDER_DOC_STATUS,
  ORDER_SECTION_KEY,
  type OrderDocState,
  type OrderDocStatus,
  type OrderSectionKey,
} from './orderConstants';

// The phases of an order: every (state, status) pair the app tells apart, one row each, with
// all that the live list, the cards, the detail and the history do with it. The live queries,
// the sections, the history query and its groups, the card and the detail read this table; a
// new phase is one row here.

/** The history's three groups. */
export type HistoryGroup = 'completed' | 'inProgress' | 'incomplete';

/** A pair the history keeps: its group and the dot colour of its card. */
export interface HistoryPhase {
  group: HistoryGroup;
  colour: ColorName;
  /** Kept only when the order has a rider. */
  onlyWithRider?: true;
}

/** What is pinned below the detail: the accept bar, one of the three rider rows. */
export type BottomArea = 'acceptReject' | 'riderWithCall' | 'riderWithStatus' | 'riderOnly';

export interface OrderPhase {
  state: OrderDocState;
  status: OrderDocStatus;
  /** The live list's section that holds the pair; none for a pair only the history shows. */
  section?: OrderSectionKey;
  /** Waits for the shop to accept or reject it, against a countdown: the card's gradient dot, the detail's accept bar and server time. */
  waitsForShop: boolean;
  /** The history: kept with its group and colour, or asked for by the history query and then dropped; none when not asked for. */
  history?: HistoryPhase | 'dropped';
  /** The live card's rider icon and text are green. */
  cardRiderGreen: boolean;
  /** The detail's status banner colours. */
  banner: { background: ColorName; text: ColorName };
  bottom: BottomArea;
  /** The detail rider row's status text is green. */
  detailRiderGreen: boolean;
  /** The detail shows the first cancel reason. */
  showsCancelReason: boolean;
}

const { DRIVER, MERCHANT, ADMIN, CUSTOMER } = ORDER_DOC_STATE;
const { FOUND, ACCEPT, WAITING, DEPARTURE, PICKEDUP, NEARBY, ARRIVED, COMPLETE, TIMEOUT, REJECT, CANCEL } = ORDER_DOC_STATUS;
const { TO_ACCEPT, ACCEPTED } = ORDER_SECTION_KEY;

const WAITING_LOOK = { background: 'yellow3', text: 'yellow0' } as const;
const ON_ITS_WAY = { background: 'purple4', text: 'ksvPurple' } as const;
const STOPPED = { background: 'red3', text: 'red' } as const;
const DELIVERING = { background: 'white', text: 'grey' } as const;
const DELIVERED = { background: 'green3', text: 'green2' } as const;
const TIMED_OUT = { background: 'lightGray6', text: 'grey' } as const;

const IN_PROGRESS: HistoryPhase = { group: 'inProgress', colour: 'gray' };
const NOT_COMPLETED_RED: HistoryPhase = { group: 'incomplete', colour: 'red' };

const row = (
  state: OrderDocState,
  status: OrderDocStatus,
  phase: Partial<Omit<OrderPhase, 'state' | 'status'>> & Pick<OrderPhase, 'banner' | 'bottom'>,
): OrderPhase => ({
  state,
  status,
  waitsForShop: false,
  cardRiderGreen: false,
  detailRiderGreen: false,
  showsCancelReason: false,
  ...phase,
});

/** In this order: the live query and the history query ask for the statuses as they first come here. */
export const ORDER_PHASES: readonly OrderPhase[] = Object.freeze([
  row(DRIVER, FOUND, { section: TO_ACCEPT, waitsForShop: true, history: 'dropped', banner: WAITING_LOOK, bottom: 'acceptReject' }),
  row(MERCHANT, ACCEPT, { section: ACCEPTED, banner: ON_ITS_WAY, bottom: 'riderWithCall' }),
  row(DRIVER, WAITING, { section: ACCEPTED, cardRiderGreen: true, detailRiderGreen: true, banner: ON_ITS_WAY, bottom: 'riderWithCall' }),
  row(DRIVER, DEPARTURE, { section: ACCEPTED, banner: ON_ITS_WAY, bottom: 'riderWithCall' }),
  row(DRIVER, PICKEDUP, { history: IN_PROGRESS, banner: DELIVERING, bottom: 'riderWithCall' }),
  row(DRIVER, NEARBY, { history: IN_PROGRESS, banner: DELIVERING, bottom: 'riderWithCall' }),
  row(DRIVER, ARRIVED, { history: IN_PROGRESS, banner: DELIVERING, bottom: 'riderWithCall' }),
  row(DRIVER, COMPLETE, {
    history: { group: 'completed', colour: 'green2' },
    detailRiderGreen: true,
    banner: DELIVERED,
    bottom: 'riderWithStatus',
  }),
  row(MERCHANT, TIMEOUT, { history: { group: 'incomplete', colour: 'grey2' }, banner: TIMED_OUT, bottom: 'riderOnly' }),
  row(MERCHANT, REJECT, { history: NOT_COMPLETED_RED, banner: STOPPED, bottom: 'riderOnly' }),
  row(ADMIN, CANCEL, { history: NOT_COMPLETED_RED, showsCancelReason: true, banner: STOPPED, bottom: 'riderOnly' }),
  row(CUSTOMER, CANCEL, { history: { ...NOT_COMPLETED_RED, onlyWithRider: true }, banner: STOPPED, bottom: 'riderOnly' }),
]);

const pairKey = (state: string, status: string): string => `${state}/${status}`;

const PHASES_BY_PAIR: ReadonlyMap<string, OrderPhase> = new Map(ORDER_PHASES.map((phase) => [pairKey(phase.state, phase.status), phase]));

/** The phase of a state and status; none unless both are texts of a pair the app tells apart. */
export function orderPhaseOf(state: unknown, status: unknown): OrderPhase | undefined {
  if (typeof state !== 'string' || typeof status !== 'string') return undefined;
  return PHASES_BY_PAIR.get(pairKey(state, status));
}

/** Whether the order waits for the shop to accept or reject it. */
export function waitsForShop(order: { state?: unknown; status?: unknown } | null | undefined): boolean {
  return orderPhaseOf(order?.state, order?.status)?.waitsForShop === true;
}

/** Each value once, in the order of first appearance. */
const distinct = <T>(values: readonly T[]): T[] => [...new Set(values)];

/** The phases of a section of the live list. */
export const phasesOfSection = (section: OrderSectionKey): readonly OrderPhase[] =>
  ORDER_PHASES.filter((phase) => phase.section === section);

/** The states of a section's phases, each once. */
export const sectionStates = (section: OrderSectionKey): OrderDocState[] => distinct(phasesOfSection(section).map((phase) => phase.state));

/** The statuses of a section's phases, each once. */
export const sectionStatuses = (section: OrderSectionKey): OrderDocStatus[] =>
  distinct(phasesOfSection(section).map((phase) => phase.status));

/** The statuses the history query asks for, each once. */
export const historyStatuses = (): OrderDocStatus[] =>
  distinct(ORDER_PHASES.filter((phase) => phase.history !== undefined).map((phase) => phase.status));

/** The pair's place in the history; none for a pair the history drops. */
export function historyPhaseOf(state: unknown, status: unknown): HistoryPhase | undefined {
  const history = orderPhaseOf(state, status)?.history;
  return history === 'dropped' ? undefined : history;
}

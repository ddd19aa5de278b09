import { ORDER_SECTION_KEY } from './orderConstants';
import { ORDER_PHASES, orderPhaseOf, sectionStates, sectionStatuses } from './orderPhases';

const pairsOf = (phases: readonly { state: string; status: string }[]): string[] =>
  phases.map(({ state, status }) => `${state}/${status}`);

describe('ORDER_PHASES', () => {
  it('has one row a pair', () => {
    const pairs = pairsOf(ORDER_PHASES);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  // The to-accept query asks for its states and its statuses apart, and its section keeps
  // whatever the query delivers: every combination must be a to-accept row.
  it('asks the to-accept query for no pair its section does not hold', () => {
    const asked = sectionStates(ORDER_SECTION_KEY.TO_ACCEPT).flatMap((state) =>
      sectionStatuses(ORDER_SECTION_KEY.TO_ACCEPT).map((status) => orderPhaseOf(state, status)?.section),
    );
    expect(asked.every((section) => section === ORDER_SECTION_KEY.TO_ACCEPT)).toBe(true);
  });

  it('lists what waits for the shop to accept, with the accept bar, and keeps it out of the history', () => {
    const waiting = ORDER_PHASES.filter((phase) => phase.waitsForShop);
    expect(pairsOf(waiting)).toEqual(pairsOf(ORDER_PHASES.filter((phase) => phase.section === ORDER_SECTION_KEY.TO_ACCEPT)));
    expect(pairsOf(waiting)).toEqual(pairsOf(ORDER_PHASES.filter((phase) => phase.bottom === 'acceptReject')));
    expect(ORDER_PHASES.filter((phase) => phase.section !== undefined && typeof phase.history === 'object')).toEqual([]);
  });
});

import { settlementOf } from './formPromise';

type Step = 'resolve' | 'reject' | 'handOver' | 'settleLater' | 'finish';

/** The settles the form's promise saw after the handler's steps. */
function settle(steps: Step[]): string[] {
  const seen: string[] = [];
  const form = settlementOf<(reason?: string) => void>({ resolve: () => void seen.push('resolved'), reject: (reason) => void seen.push(`rejected ${reason ?? ''}`.trim()) });
  for (const step of steps) {
    if (step === 'reject') form.reject('email');
    else form[step]();
  }
  return seen;
}

describe("a handler's hold on a form's promise", () => {
  it.each<[string, Step[], string[]]>([
    ['the first settle wins', ['reject', 'resolve', 'finish'], ['rejected email']],
    ['finish resolves a promise nothing settled', ['finish'], ['resolved']],
    ['handed over to the next request, it settles nothing more', ['handOver', 'resolve', 'finish'], []],
    ['left to a callback, finish leaves it pending', ['settleLater', 'finish'], []],
    ['left to a callback, the callback settles it', ['settleLater', 'finish', 'resolve'], ['resolved']],
  ])('%s', (_case, steps, seen) => {
    expect(settle(steps)).toEqual(seen);
  });
});

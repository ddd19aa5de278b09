import { describeFailure } from '../../../core/log/describeFailure';

export interface SignOutStep {
  name: string;
  run(): unknown;
}

/**
 * Runs every step in order, each waited for. A step that fails is written to the console and
 * the next one runs all the same: a sign-out that stopped half-way would leave the session of
 * the last merchant on the phone. Answers the first failure, or nothing; never fails.
 */
export async function runEverySignOutStep(steps: readonly SignOutStep[]): Promise<unknown> {
  let firstFailure: unknown;
  for (const step of steps) {
    try {
      await step.run();
    } catch (failure) {
      console.warn(`Sign-out step "${step.name}" failed: ${describeFailure(failure)}`);
      firstFailure ??= failure ?? {};
    }
  }
  return firstFailure;
}

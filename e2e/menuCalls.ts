import { e2eEnv } from './harness';

/** One menu call the local service logged, as its control API lists it. */
export interface LoggedCall<Body = unknown> {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: Body;
}

/** Every menu call the local service has logged since its last reset, oldest first. */
export async function menuCalls<Body = unknown>(): Promise<LoggedCall<Body>[]> {
  const answer = await fetch(`${e2eEnv.controlBaseUrl}/menu/calls`);
  return ((await answer.json()) as { data: LoggedCall<Body>[] }).data;
}

/** The logged menu calls of one method and path. */
export async function menuCallsOf<Body = unknown>(method: string, path: string): Promise<LoggedCall<Body>[]> {
  return (await menuCalls<Body>()).filter((call) => call.method === method && call.path === path);
}

/** The local service's control calls that the sign-in tests read and switch. */
import type { LocalService } from '../../../../local-service/startLocalService';

interface ControlAnswer {
  status: number;
  data: unknown;
}

async function answerOf(response: Response): Promise<ControlAnswer> {
  const body = (await response.json()) as { data?: unknown };
  return { status: response.status, data: body.data };
}

export async function controlGet(service: LocalService, path: string): Promise<ControlAnswer> {
  return answerOf(await fetch(`${service.controlBaseUrl}${path}`));
}

export async function controlPost(service: LocalService, path: string, body: unknown): Promise<ControlAnswer> {
  return answerOf(
    await fetch(`${service.controlBaseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

/** The last confirmation code the local pool mailed to the address. */
export async function lastCode(service: LocalService, email: string): Promise<string> {
  const answer = await controlGet(service, `/last-code?email=${encodeURIComponent(email)}`);
  const code = (answer.data as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') throw new Error(`no code was mailed (control answered ${answer.status})`);
  return code;
}

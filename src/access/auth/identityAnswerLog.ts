import { describeFailure } from '../../../core/log/describeFailure';
import { REMOTE_LOG_REQUEST_ID, RemoteLogService } from '../../base/remoteLog';

/** What the front-end log learns of an identity-pool answer. */
export interface IdentityAnswerRecord {
  code: string;
  name: string;
  message: string;
}

function textOf(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

/**
 * The identity pool's code, name and message, and nothing else: an answer may carry the user
 * record or the session of the flow, which must not leave the phone.
 */
export function identityAnswerRecord(answer: unknown): IdentityAnswerRecord {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return { code: textOf(record, 'code'), name: textOf(record, 'name'), message: textOf(record, 'message') };
}

/**
 * Posts an unexpected answer of the identity pool to the server's front-end log and waits for
 * the post; its answer is dropped and a failure only reaches the console.
 */
export async function logIdentityAnswer(answer: unknown): Promise<void> {
  try {
    await RemoteLogService.callFeLog({ id: REMOTE_LOG_REQUEST_ID.CALL_FE_LOG, data: identityAnswerRecord(answer) });
  } catch (failure) {
    console.warn(`Front-end log not sent: ${describeFailure(failure)}`);
  }
}

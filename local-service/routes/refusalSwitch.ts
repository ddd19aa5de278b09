/**
 * The control calls that switch a refusal on and off, `{ "refuse": true, "translationKey"?:
 * "status.merchant_suspended" }` or `{ "refuse": false }`: one body, one schema, one answer.
 */
import { type ApiAnswer, success } from '../http/envelope';

/** A refusal the control API switched on: code 1899 with this server key (none: a refusal without key). */
export interface Refusal {
  translationKey?: string;
}

export interface RefusalSwitch {
  refuse: boolean;
  translationKey?: string;
}

export const REFUSAL_SWITCH = {
  schema: {
    body: { type: 'object', required: ['refuse'], properties: { refuse: { type: 'boolean' }, translationKey: { type: 'string' } } },
  },
  expects: 'Expected a body { "refuse": true | false, "translationKey"?: "status.merchant_suspended" }',
} as const;

/** The refusal the switch turns on, or none. */
export function refusalOfSwitch({ refuse, translationKey }: RefusalSwitch): Refusal | undefined {
  return refuse ? { translationKey } : undefined;
}

/** The control call's answer: what is switched now. */
export function switched({ refuse, translationKey }: RefusalSwitch): ApiAnswer {
  return success({ refuse, translationKey: refuse ? (translationKey ?? null) : null });
}

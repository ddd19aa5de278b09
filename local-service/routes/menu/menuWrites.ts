/** Pieces every catalogue write shares: photos, switches, sequences. */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { type ApiAnswer, refusal } from '../../http/envelope';
import type { MenuRecord } from './menuCatalogue';
import { acceptedPhoto, isAddressOf, type PhotoRef } from './menuPhotos';
import { isDateTime } from './menuTime';

/**
 * The photo a write leaves the record with: none sent keeps the current one, the address the
 * service gave it keeps it too (local addresses are no "https://" ones, so the form sends them
 * back), a JPEG or PNG data URI replaces it; anything else is refused with `invalidKey`.
 */
export function photoAfterWrite(
  record: MenuRecord,
  sent: unknown,
  current: PhotoRef | undefined,
  invalidKey: string,
): { photo: PhotoRef | undefined } | { refused: ApiAnswer } {
  if (sent === undefined || sent === null || sent === '') return { photo: current };
  if (isAddressOf(sent, current)) return { photo: current };
  const photo = acceptedPhoto(sent);
  if (!photo) return { refused: refusal(invalidKey) };
  const id = randomUUID();
  record.photos.set(id, photo);
  return { photo: { kind: 'upload', id, mime: photo.mime } };
}

export interface Switchable {
  isOffline: boolean;
  nextOpenDateTime?: string;
  isBatchTimePeriod: boolean;
}

/**
 * Off from `startDate` until `endDate` (the app's "off for today"), or, without dates, a flip:
 * on again, or off for now. The time window is refused for an item cooked in batches and for an
 * end that is not after its start.
 */
export function applySwitch(item: Switchable, body: { startDate?: unknown; endDate?: unknown }, timeWindowKey: string): ApiAnswer | undefined {
  const { startDate, endDate } = body;
  if (startDate === undefined && endDate === undefined) {
    item.isOffline = !item.isOffline;
    delete item.nextOpenDateTime;
    return undefined;
  }
  // "YYYY-MM-DD HH:mm:ss" texts of the same form compare as their times do.
  if (item.isBatchTimePeriod || !isDateTime(startDate) || !isDateTime(endDate) || endDate <= startDate) {
    return refusal(timeWindowKey);
  }
  item.isOffline = true;
  item.nextOpenDateTime = endDate;
  return undefined;
}

/** Whether `sent` holds exactly the ids of `current`, each once, in any order. */
export function isPermutation(sent: readonly unknown[], current: readonly number[]): boolean {
  if (sent.length !== current.length) return false;
  const remaining = new Set(current);
  for (const id of sent) {
    if (typeof id !== 'number' || !remaining.delete(id)) return false;
  }
  return remaining.size === 0;
}

/** `list` reordered as `ids` names its records. */
export function reordered<T>(list: readonly T[], ids: readonly number[], idOf: (record: T) => number): T[] {
  const byId = new Map(list.map((record) => [idOf(record), record]));
  return ids.map((id) => byId.get(id) as T);
}

export const bodyOf = (request: FastifyRequest) => request.body as Record<string, unknown>;
export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

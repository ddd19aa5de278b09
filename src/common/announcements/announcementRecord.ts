/*
 * Turns the service's answer into an announcement the app can show, and gives its id the text form
 * used when comparing with the declined one. Optional fields of the wrong type become undefined; a
 * missing picture drops the whole record.
 */
import type { HttpResponse } from '../../../core/http';
import type { AnnouncementData } from './AnnouncementService';
import type { Announcement } from './announcementTypes';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The announcement of a successful answer whose `data` names a picture; else nothing. */
export function announcementOf(response: HttpResponse<AnnouncementData>): Announcement | undefined {
  const data = response.success ? response.data : undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const image = text(data.image);
  // An empty text is refused here too, not just a missing or non-text image.
  if (!image) return undefined;
  const id = data.announcementId;
  return {
    announcementId: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    title: text(data.title),
    image,
    firebaseTag: text(data.firebaseTag),
    deeplinkIos: text(data.deeplinkIos),
    deeplinkAndroid: text(data.deeplinkAndroid),
    webUrl: text(data.webUrl),
  };
}

/** The id as the key-value store holds it. */
export function storedIdOf(announcement: Announcement): string {
  // The number 42 becomes "42", so it equals a stored "42" under strict comparison.
  return String(announcement.announcementId ?? '');
}

/**
 * The announcement popup: the one announcement the service puts in front of its merchants now
 * (seeded from `fixtures/announcement.json`, id 42), switched by a control call to another
 * record, to none, or to one whose picture is broken; the calls since the reset are counted.
 */
import type { FastifyRequest } from 'fastify';

import { success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';
import { readFixture } from '../state/fixtures';
import { pageAddress } from './tnc';

export const ANNOUNCEMENT_PATHS = {
  DISPLAY: '/v1/merchant/mobile/announcement/display',
} as const;

/** One announcement; `image` is a path on the static host ("images/...") or a whole address. */
export interface AnnouncementFixture {
  announcementId: number | string;
  title?: string;
  image?: string;
  firebaseTag?: string;
  deeplinkIos?: string;
  deeplinkAndroid?: string;
  webUrl?: string;
}

interface AnnouncementFixtures {
  seeded: AnnouncementFixture;
  other: AnnouncementFixture;
  brokenImage: string;
}

export const ANNOUNCEMENT_PRESETS = ['seeded', 'other', 'broken', 'none'] as const;
export type AnnouncementPreset = (typeof ANNOUNCEMENT_PRESETS)[number];

export interface AnnouncementRecord {
  /** What the display call answers now; null answers no announcement. */
  current: AnnouncementFixture | null;
  /** Display calls since the reset. */
  calls: number;
}

const readAnnouncements = (): AnnouncementFixtures => readFixture<AnnouncementFixtures>('announcement.json');

/** The seeded announcement, or none when the run asked for none. */
export function createAnnouncementRecord(seeded = true): AnnouncementRecord {
  return { current: seeded ? readAnnouncements().seeded : null, calls: 0 };
}

function presetRecord(preset: AnnouncementPreset): AnnouncementFixture | null {
  const fixtures = readAnnouncements();
  switch (preset) {
    case 'seeded':
      return fixtures.seeded;
    case 'other':
      return fixtures.other;
    case 'broken':
      return { ...fixtures.seeded, image: fixtures.brokenImage };
    case 'none':
      return null;
  }
}

const WHOLE_ADDRESS = /^https?:\/\//i;

/** The record as the app receives it: a static path becomes the address the caller reaches it by. */
function answered(request: FastifyRequest, announcement: AnnouncementFixture): AnnouncementFixture {
  const { image } = announcement;
  if (!image || WHOLE_ADDRESS.test(image)) return announcement;
  return { ...announcement, image: pageAddress(request, image) };
}

const TEXT = { type: 'string', maxLength: 2048 };
const RECORD_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['announcementId'],
  properties: {
    announcementId: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
    title: TEXT,
    image: TEXT,
    firebaseTag: TEXT,
    deeplinkIos: TEXT,
    deeplinkAndroid: TEXT,
    webUrl: TEXT,
  },
};

interface AnnouncementState {
  announcement: AnnouncementRecord;
}

export const announcementFeature: Feature<AnnouncementState> = {
  routes: [
    {
      method: 'GET',
      url: ANNOUNCEMENT_PATHS.DISPLAY,
      signedIn: true,
      handler: (request, { state }) => {
        state.announcement.calls += 1;
        const { current } = state.announcement;
        return success(current ? answered(request, current) : null);
      },
    },
  ],
  controlRoutes: [
    {
      // `{ "preset": "other" }` (seeded, other, broken, none) or `{ "announcement": { ... } }`.
      method: 'POST',
      url: '/announcement',
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          maxProperties: 1,
          properties: { preset: { enum: [...ANNOUNCEMENT_PRESETS] }, announcement: RECORD_SCHEMA },
        },
      },
      expects:
        'Expected a body { "preset": "seeded" | "other" | "broken" | "none" } or { "announcement": { "announcementId": 43, "image": "images/...", ... } }',
      handler: (request, { state }) => {
        const body = request.body as { preset?: AnnouncementPreset; announcement?: AnnouncementFixture };
        state.announcement.current = body.announcement ?? presetRecord(body.preset ?? 'none');
        return success({ announcement: state.announcement.current });
      },
    },
    {
      // What the display call answers now, and how often it was called since the reset.
      method: 'GET',
      url: '/announcement',
      handler: (_request, { state }) => success({ announcement: state.announcement.current, calls: state.announcement.calls }),
    },
  ],
};

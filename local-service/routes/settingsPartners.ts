/**
 * The partner file of the static host, "kestova-partner.json", answered from its fixture while
 * the control API leaves it so; switched, it answers an empty list, is missing (404), or answers
 * a file the test gave.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound, type ApiAnswer } from '../http/envelope';
import { STATIC_PREFIX } from '../http/prefixes';
import type { Route, RouteContext } from '../http/routeFrame';
import { STATIC_FIXTURES_DIR } from '../state/fixtures';
import type { SettingsState } from './settingsState';

export const PARTNER_FILE = 'kestova-partner.json';

export const settingsPartnerRoutes: readonly Route<RouteContext<SettingsState>>[] = [
  {
    // Before the static host's wildcard: a fixed path is matched first.
    method: 'GET',
    url: `${STATIC_PREFIX}/${PARTNER_FILE}`,
    handler: (_request, { state }): ApiAnswer => {
      const file = state.settings.partnerFile;
      if (typeof file === 'object') return { httpStatus: 200, body: file.content };
      switch (file) {
        case 'missing':
          return notFound();
        case 'empty':
          return { httpStatus: 200, body: { partners: [] } };
        case 'seeded':
          return { httpStatus: 200, body: JSON.parse(readFileSync(path.join(STATIC_FIXTURES_DIR, PARTNER_FILE), 'utf8')) as unknown };
      }
    },
  },
];

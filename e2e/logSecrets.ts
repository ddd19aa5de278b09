/**
 * The check that a run of the browser tests wrote no secret anywhere: every line the pages
 * printed, every line the local service, the identity pool and cognito-local printed and every
 * body the front-end log received, against the secrets of the run (the seeded passwords and
 * citizen ids, the fixed one-time code, the maps key, and every token and code the service
 * issued). A leak is reported with its line, the secret masked.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { readOtpFixture } from '../local-service/routes/otp';
import type { IssuedSecret, RunRecord } from '../local-service/runRecord';
import { readAccounts, readFixture } from '../local-service/state/fixtures';
import { E2E_MAPS_KEY } from './mapsKey';

export interface LoggedText {
  /** Where it was written: "page console (test name)", "local service", "front-end log"… */
  where: string;
  text: string;
}

export interface Leak {
  where: string;
  kind: string;
  /** The line with every secret in it masked. */
  masked: string;
}

/** Anything shaped as a JWT (header.payload.signature, base64url JSON): a token of some pool. */
const JWT_SHAPE = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}/g;
const SHOWN_CHARS = 400;

function citizenIdsIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => citizenIdsIn(item, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      if (/citizen/i.test(key) && typeof item === 'string') found.push(item);
      else citizenIdsIn(item, found);
    }
  }
  return found;
}

/** The secrets the fixtures and the build hold, beside those the service issued during the run. */
export function secretsOfRun(issued: readonly IssuedSecret[]): IssuedSecret[] {
  return [
    ...readAccounts().map((account) => ({ kind: `password of ${account.email}`, value: account.password })),
    { kind: 'one-time code', value: readOtpFixture().code },
    { kind: 'maps key', value: E2E_MAPS_KEY },
    ...citizenIdsIn(readFixture<unknown>('onboard.json')).map((value) => ({ kind: 'citizen id', value })),
    ...issued,
  ] as IssuedSecret[];
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A digit-only secret counts only as a number of its own, not inside a longer one (a time, an id). */
function patternOf(value: string): RegExp {
  const body = escapeRegExp(value);
  return new RegExp(/^\d+$/.test(value) ? `(?<!\\d)${body}(?!\\d)` : body, 'g');
}

function shown(text: string, at: number): string {
  const start = Math.max(0, at - SHOWN_CHARS / 2);
  const cut = text.slice(start, start + SHOWN_CHARS);
  return `${start > 0 ? '…' : ''}${cut}${start + SHOWN_CHARS < text.length ? '…' : ''}`;
}

export function findLeaks(texts: readonly LoggedText[], secrets: readonly { kind: string; value: string }[]): Leak[] {
  // The longest first, so that a secret holding another is masked whole.
  const patterns = secrets
    .filter((secret) => secret.value.length >= 4)
    .sort((a, b) => b.value.length - a.value.length)
    .map((secret) => ({ kind: secret.kind, pattern: patternOf(secret.value) }));
  const leaks: Leak[] = [];
  for (const { where, text } of texts) {
    const kinds: string[] = [];
    let masked = text;
    let firstAt = -1;
    for (const { kind, pattern } of patterns) {
      pattern.lastIndex = 0;
      const at = masked.search(pattern);
      if (at < 0) continue;
      kinds.push(kind);
      firstAt = firstAt < 0 ? at : Math.min(firstAt, at);
      masked = masked.replace(pattern, `[${kind}: masked]`);
    }
    JWT_SHAPE.lastIndex = 0;
    const jwtAt = masked.search(JWT_SHAPE);
    if (jwtAt >= 0) {
      kinds.push('token of JWT shape');
      firstAt = firstAt < 0 ? jwtAt : Math.min(firstAt, jwtAt);
      masked = masked.replace(JWT_SHAPE, '[token of JWT shape: masked]');
    }
    if (kinds.length > 0) leaks.push({ where, kind: kinds.join(', '), masked: shown(masked, firstAt) });
  }
  return leaks;
}

/** The page lines the harness kept (one JSON record a line), the service's lines and front-end log bodies. */
export function loggedTextsOfRun(record: RunRecord, pageLogFile: string): LoggedText[] {
  const texts: LoggedText[] = record.lines.map((line) => ({ where: line.source, text: line.text }));
  texts.push(...record.frontEndLogs.map((body) => ({ where: 'front-end log', text: JSON.stringify(body) })));
  if (existsSync(pageLogFile)) {
    for (const line of readFileSync(pageLogFile, 'utf8').split('\n')) {
      if (line.trim() === '') continue;
      const entry = JSON.parse(line) as { test: string; type: string; text: string };
      texts.push({ where: `page ${entry.type} (${entry.test})`, text: entry.text });
    }
  }
  return texts;
}

export function leakReport(leaks: readonly Leak[]): string {
  const lines = leaks.slice(0, 50).map((leak) => `  ${leak.where} [${leak.kind}]: ${leak.masked}`);
  const more = leaks.length > 50 ? [`  … and ${leaks.length - 50} more`] : [];
  return [`${leaks.length} logged line(s) hold a secret:`, ...lines, ...more].join('\n');
}

export const PAGE_LOG_FILE_NAME = 'page-console.ndjson';
export const pageLogFileIn = (dir: string): string => path.join(dir, PAGE_LOG_FILE_NAME);

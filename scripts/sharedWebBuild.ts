/**
 * One web export for every worker of the browser tests: the export is made for the first
 * worker's local service, and each other worker gets a copy whose service addresses are its own.
 * Only the addresses' ports differ between the workers' services; everything else is the same
 * build, byte for byte.
 */
import { linkSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The loopback address ("host:port") that a build was made for, and the one a copy talks to. */
export interface AddressChange {
  from: string;
  to: string;
}

/** Files of the export that may carry a service address. */
const TEXT_FILES = new Set(['.js', '.html', '.json', '.css', '.map']);

const hostOf = (url: string): string => new URL(url).host;

/** What changes between a build made for one service and the build for another. */
export function addressChanges(
  from: { gatewayBaseUrl: string; cognitoEndpoint: string },
  to: { gatewayBaseUrl: string; cognitoEndpoint: string },
): AddressChange[] {
  return [
    { from: hostOf(from.gatewayBaseUrl), to: hostOf(to.gatewayBaseUrl) },
    { from: hostOf(from.cognitoEndpoint), to: hostOf(to.cognitoEndpoint) },
  ].filter((change) => change.from !== change.to);
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `text` with every address changed; a port is never matched as the start of a longer one. */
export function withAddresses(text: string, changes: readonly AddressChange[]): string {
  if (changes.length === 0) return text;
  const byFrom = new Map(changes.map((change) => [change.from, change.to]));
  const pattern = new RegExp(`(?:${changes.map((change) => escaped(change.from)).join('|')})(?!\\d)`, 'g');
  return text.replace(pattern, (found) => byFrom.get(found) ?? found);
}

/**
 * Copies the export in `sourceDir` into `targetDir` with the addresses changed: text files are
 * rewritten, the rest hard-linked. The page (index.html) comes last, so the folder's web server
 * answers "not ready" until the whole build is there.
 */
export function copyBuild(sourceDir: string, targetDir: string, changes: readonly AddressChange[]): void {
  const pages: [string, string][] = [];
  const copyDir = (from: string, to: string): void => {
    mkdirSync(to, { recursive: true });
    for (const entry of readdirSync(from, { withFileTypes: true })) {
      const source = path.join(from, entry.name);
      const target = path.join(to, entry.name);
      if (entry.isDirectory()) copyDir(source, target);
      else if (from === sourceDir && entry.name === 'index.html') pages.push([source, target]);
      else copyFile(source, target);
    }
  };
  const copyFile = (source: string, target: string): void => {
    if (TEXT_FILES.has(path.extname(source))) writeFileSync(target, withAddresses(readFileSync(source, 'utf8'), changes));
    else linkSync(source, target);
  };
  copyDir(sourceDir, targetDir);
  for (const [source, target] of pages) copyFile(source, target);
}

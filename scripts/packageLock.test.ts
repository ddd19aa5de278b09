/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver = require('semver') as { satisfies(version: string, range: string): boolean };

/** The oldest Node 20 that the README's toolchain (React Native's and Expo's packages) accepts. */
const OLDEST_NODE_20 = '20.19.4';

interface LockedPackage {
  version?: string;
  engines?: Record<string, string> | string[];
}

/**
 * Resolved from this folder, so the test does not depend on the working directory.
 */
const lockfile = JSON.parse(readFileSync(path.join(__dirname, '..', 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};

// Collects every refusing package before asserting, so a failure lists them all with the range
// each wants.
it(`installs only packages that run on Node ${OLDEST_NODE_20}, so that \`npm install\` warns of no engine`, () => {
  const refusing = Object.entries(lockfile.packages)
    .filter(([, locked]) => {
      // Engines given as a list carry no range under a node key, so such packages count as having
      // no demand, like those without engines.
      const range = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
      return range !== undefined && !semver.satisfies(OLDEST_NODE_20, range);
    })
    .map(([where, locked]) => `${where.replace(/^node_modules\//, '')}@${locked.version ?? '?'} wants Node ${JSON.stringify(locked.engines)}`);
  expect(refusing).toEqual([]);
});

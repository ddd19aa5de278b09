/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import packageJson from '../package.json';

/**
 * The set-up runs in a copy of its scripts on a machine made of stubs: apt-get, dpkg, sudo and id
 * write what they were asked to a log, and no Chromium is on the PATH unless a case puts one there.
 */
interface Machine {
  /**
   * Decides what the stubbed `id` prints: 0 for root, otherwise 1000.
   */
  root: boolean;
  /** Whether sudo runs without asking for a password. */
  sudo: boolean;
  /**
   * What the machine has beforehand: chromium becomes a command on the PATH, the fonts make `dpkg
   * -s` succeed, and chrony is an already unpacked chronyd in the project's cache.
   */
  installed: ('chromium' | 'fonts-thai-tlwg' | 'chrony')[];
}

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'ksv-setup-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function stub(bin: string, name: string, body: string): void {
  writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`);
  chmodSync(path.join(bin, name), 0o755);
}

/**
 * Call it once per test: `bin` is created without the recursive option, so a second call in the
 * same directory would throw.
 */
function runSetup(machine: Machine): { log: string[]; stderr: string; status: number | null } {
  const project = path.join(dir, 'project');
  mkdirSync(path.join(project, 'scripts'), { recursive: true });
  for (const script of ['setupTests.sh', 'fetchChrony.sh']) copyFileSync(path.join(__dirname, script), path.join(project, 'scripts', script));
  const bin = path.join(dir, 'bin');
  mkdirSync(bin);
  // The PATH given to the script holds nothing but `bin`, so the few real tools it needs are
  // linked in. A script that starts using another external command needs it added here.
  for (const tool of ['bash', 'mkdir', 'mktemp', 'rm', 'dirname', 'touch', 'chmod']) {
    const found = spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    symlinkSync(found, path.join(bin, tool));
  }
  const log = path.join(dir, 'calls.log');
  stub(bin, 'id', `echo ${machine.root ? 0 : 1000}`);
  // A call without -n is logged as a password request and fails. `sudo -n true` succeeds unlogged
  // when sudo is allowed; other commands run with VIA_SUDO set, which the apt-get stub prints as a
  // prefix.
  stub(bin, 'sudo', `[ "$1" = -n ] || { echo "sudo asked for a password" >> ${log}; exit 1; }\nshift\n${machine.sudo ? '' : 'exit 1\n'}[ "$1" = true ] && exit 0\nVIA_SUDO="sudo " "$@"`);
  // A download leaves an empty .deb in the current directory, as the later unpacking step expects
  // a package file.
  stub(bin, 'apt-get', `echo "\${VIA_SUDO:-}apt-get $*" >> ${log}\n[ "$1" = download ] && touch chrony_4.6_amd64.deb\nexit 0`);
  const fontsInstalled = machine.installed.includes('fonts-thai-tlwg');
  // `dpkg -s` gives the fonts' answer whichever package is asked about. Other calls log their
  // first argument and write a runnable chronyd below the third, as `dpkg -x file dir` would
  // unpack it.
  stub(
    bin,
    'dpkg',
    `if [ "$1" = -s ]; then ${fontsInstalled ? 'exit 0' : 'exit 1'}; fi\n` +
      `echo "dpkg $1" >> ${log}\nmkdir -p "$3/usr/sbin" && printf '#!/bin/bash\\necho chronyd 4.6\\n' > "$3/usr/sbin/chronyd" && chmod +x "$3/usr/sbin/chronyd"`,
  );
  if (machine.installed.includes('chromium')) stub(bin, 'chromium', 'exit 0');
  if (machine.installed.includes('chrony')) {
    mkdirSync(path.join(project, '.cache', 'chrony', 'usr', 'sbin'), { recursive: true });
    stub(path.join(project, '.cache', 'chrony', 'usr', 'sbin'), 'chronyd', 'echo chronyd 4.6');
  }
  // `env` replaces the whole environment, so settings of the host such as CHROME_PATH cannot
  // change the outcome.
  const run = spawnSync(path.join(bin, 'bash'), ['scripts/setupTests.sh'], {
    cwd: project,
    env: { NODE_ENV: 'test', PATH: bin, HOME: dir },
    encoding: 'utf8',
  });
  // The log file exists only if a stub wrote to it; no file means no calls.
  const calls = existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n').filter(Boolean) : [];
  // Checked in the helper so that every case, even one without root or sudo, must end with chronyd
  // in place.
  expect(existsSync(path.join(project, '.cache', 'chrony', 'usr', 'sbin', 'chronyd'))).toBe(true);
  return { log: calls, stderr: run.stderr, status: run.status };
}

it('runs before every `npm test`', () => {
  expect(packageJson.scripts).toMatchObject({ pretest: 'bash scripts/setupTests.sh' });
});

it.each([
  ['as root', { root: true, sudo: false }, ''],
  ['with sudo that asks no password', { root: false, sudo: true }, 'sudo '],
])('on a fresh machine %s: installs Chromium and the Thai fonts and unpacks chrony', (_case, who, prefix) => {
  const { log, stderr, status } = runSetup({ ...who, installed: [] });
  expect(status).toBe(0);
  // The download and the unpacking carry no sudo prefix in either case, since they need no root
  // rights.
  expect(log).toEqual([
    `${prefix}apt-get update -qq`,
    `${prefix}apt-get install -y -qq --no-install-recommends chromium fonts-thai-tlwg`,
    'apt-get download -q chrony',
    'dpkg -x',
  ]);
  expect(stderr).toBe('');
});

it('without root or sudo: one line names the command, chrony is unpacked all the same', () => {
  const { log, stderr, status } = runSetup({ root: false, sudo: false, installed: ['chromium'] });
  expect(status).toBe(0);
  expect(stderr.trim().split('\n')).toEqual([
    'setup: the browser tests need fonts-thai-tlwg: run `sudo apt-get install fonts-thai-tlwg` (or set CHROME_PATH to a Chromium)',
  ]);
  // The refused sudo exits before apt-get starts, so no install is logged; a password request
  // would show up here as an extra line.
  expect(log).toEqual(['apt-get download -q chrony', 'dpkg -x']);
});

it('asks nothing of apt when all is there', () => {
  const { log, stderr } = runSetup({ root: true, sudo: false, installed: ['chromium', 'fonts-thai-tlwg', 'chrony'] });
  expect(log).toEqual([]);
  expect(stderr).toBe('');
});

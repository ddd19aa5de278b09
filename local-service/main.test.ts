/** @jest-environment node */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { waitUntil as sharedWaitUntil } from '../test/waitUntil';
import { PROCESS_WAIT_MS, SERVICE_TEST_TIMEOUT_MS } from './test/timeouts';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

const ROOT = path.join(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

interface Run {
  child: ChildProcess;
  output(): string;
  /** Resolves with the output once it holds `text`; rejects if the process ends first or it takes too long. */
  waitFor(text: string): Promise<string>;
  exited: Promise<number | null>;
}

const started: ChildProcess[] = [];

function runCli(args: string[], env: Record<string, string> = {}): Run {
  const child = spawn(TSX, ['local-service/main.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, LOCAL_API_PORT: '', LOCAL_COGNITO_PORT: '', LOCAL_WEB_ORIGIN: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let text = '';
  const waiters: (() => void)[] = [];
  const collect = (chunk: Buffer): void => {
    text += chunk.toString('utf8');
    waiters.forEach((check) => check());
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    child,
    output: () => text,
    exited,
    waitFor: (wanted) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no "${wanted}" within ${PROCESS_WAIT_MS} ms:\n${text}`)), PROCESS_WAIT_MS);
        const check = (): void => {
          if (!text.includes(wanted)) return;
          clearTimeout(timer);
          resolve(text);
        };
        waiters.push(check);
        check();
        void exited.then(() => {
          clearTimeout(timer);
          reject(new Error(`the service ended before printing "${wanted}":\n${text}`));
        });
      }),
  };
}

interface ProcessRow {
  pid: number;
  ppid: number;
  state: string;
  command: string;
}

function processTable(): ProcessRow[] {
  return execFileSync('ps', ['-eo', 'pid=,ppid=,stat=,args='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => {
      const [pid, ppid, state, ...command] = line.trim().split(/\s+/);
      return { pid: Number(pid), ppid: Number(ppid), state, command: command.join(' ') };
    });
}

/** Every process below `pid` (tsx runs the script in a child of its own, beside esbuild). */
function descendantsOf(pid: number): ProcessRow[] {
  const rows = processTable();
  const found: ProcessRow[] = [];
  const walk = (parent: number): void => {
    for (const row of rows) {
      if (row.ppid === parent) {
        found.push(row);
        walk(row.pid);
      }
    }
  };
  walk(pid);
  return found;
}

/** Running or sleeping; an exited process that nobody reaped yet (a zombie) does not count. */
function stillRunning(pids: number[]): number[] {
  const running = new Set(processTable().filter((row) => !row.state.startsWith('Z')).map((row) => row.pid));
  return pids.filter((pid) => running.has(pid));
}

// The checks after the wait say what is still running, so a wait that ran out is no failure of its own.
const waitUntil = (condition: () => boolean): Promise<void> => sharedWaitUntil(condition, { pauseMs: 50 }).catch(() => undefined);

const afterTest: (() => void)[] = [];
afterEach(() => {
  afterTest.splice(0).forEach((clean) => clean());
  // A test that failed half-way leaves no service of its own running (tsx passes SIGTERM on to the service).
  for (const child of started.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
});

describe('npm run local-service', () => {
  let blocker: net.Server;
  let taken = 0;

  beforeAll(async () => {
    blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    taken = (blocker.address() as net.AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => blocker.close(resolve));
  });

  it.each([
    ['the API port given by flag', () => ({ args: ['--api-port', String(taken), '--cognito-port', '0'], env: {} as Record<string, string> }), 'LOCAL_API_PORT'],
    ['the identity-pool port given by env', () => ({ args: ['--api-port', '0'], env: { LOCAL_COGNITO_PORT: String(taken) } }), 'LOCAL_COGNITO_PORT'],
  ])('ends with one clear line when %s is taken', async (_case, setup, setting) => {
    const { args, env } = setup();
    const run = runCli(args, env);
    expect(await run.exited).not.toBe(0);
    const lines = run.output().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${taken}`);
    expect(lines[0]).toContain(setting);
  });

  it.each([
    [['--api-port', 'http'], '--api-port must be a port number from 0 to 65535 (0 picks a free port); got "http".'],
    [
      ['--web-origin', 'http://127.0.0.1:8081/app'],
      '--web-origin must be an origin such as http://127.0.0.1:8081 (scheme, host and port, no path); got "http://127.0.0.1:8081/app".',
    ],
  ])('refuses %j with one line', async (args, line) => {
    const run = runCli(args);
    expect(await run.exited).not.toBe(0);
    expect(run.output().trim()).toBe(line);
  });

  it.each(['SIGINT', 'SIGTERM'] as const)('prints where it listens and leaves no process behind on %s', async (signal) => {
    const run = runCli(['--api-port', '0', '--cognito-port', '0']);
    const banner = await run.waitFor('Ctrl-C stops the service.');
    expect(banner).toMatch(/merchant API\s+http:\/\/127\.0\.0\.1:\d+/);
    expect(banner).toContain('food.owner@example.com');
    const processes = descendantsOf(run.child.pid ?? -1);
    const cognito = processes.filter((row) => row.command.includes('cognitoChild.cjs')).map((row) => row.pid);
    expect(cognito).toHaveLength(1);

    run.child.kill(signal);
    expect(await run.exited).toBe(0);
    // cognito-local is ended before the service exits; tsx's esbuild helper goes by itself once its parent is gone.
    expect(stillRunning(cognito)).toEqual([]);
    const all = processes.map((row) => row.pid);
    await waitUntil(() => stillRunning(all).length === 0);
    expect(stillRunning(all)).toEqual([]);
  });

  it('takes cognito-local down with it when it is killed outright', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'ksv-local-'));
    afterTest.push(() => rmSync(dataDir, { recursive: true, force: true }));
    const run = runCli(['--api-port', '0', '--cognito-port', '0', '--quiet', '--data-dir', dataDir]);
    await run.waitFor('Ctrl-C stops the service.');
    const processes = descendantsOf(run.child.pid ?? -1);
    const cognito = processes.find((row) => row.command.includes('cognitoChild.cjs'));
    if (!cognito) throw new Error(`cognito-local not found among ${JSON.stringify(processes)}`);

    process.kill(cognito.ppid, 'SIGKILL'); // the service itself, with no chance to clean up
    await run.exited;
    await waitUntil(() => stillRunning([cognito.pid]).length === 0);
    expect(stillRunning([cognito.pid])).toEqual([]);
  });
});

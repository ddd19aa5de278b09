/**
 * `npm start` as a person runs it (scripts/start.ts in a process of its own, its settings in the
 * environment), for the runner and the tests that check what it serves.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { waitUntil } from '../test/waitUntil';

const START_SCRIPT = path.resolve(__dirname, '..', 'scripts', 'start.ts');
const APP_LINE = /The app: (http:\/\/\S+)/;

// An export on a machine busy with another build can take minutes.
const READY_TIMEOUT_MS = 5 * 60_000;
const STOP_TIMEOUT_MS = 60_000;

/** A port that was free a moment ago, for a setting that needs a number up front. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export interface StartSettings {
  LOCAL_API_PORT: number;
  LOCAL_COGNITO_PORT: number;
  WEB_PORT: number;
}

export interface NpmStartProcess {
  child: ChildProcess;
  /** Everything it printed so far, both streams. */
  output(): string;
  /** Settles with the exit code once the process has ended. */
  exited: Promise<number | null>;
}

export function spawnNpmStart(settings: StartSettings): NpmStartProcess {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const [name, value] of Object.entries(settings)) env[name] = String(value);
  const child = spawn(process.execPath, ['--import', 'tsx', START_SCRIPT], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

/** Waits until `check` finds what it looks for in the output, or the process ends first. */
export async function waitForOutput<T>(
  run: NpmStartProcess,
  check: (output: string) => T | undefined,
  timeoutMs = READY_TIMEOUT_MS,
): Promise<T | undefined> {
  let ended = false;
  void run.exited.then(() => (ended = true));
  let found: T | undefined;
  await waitUntil(() => (found = check(run.output())) !== undefined || ended, { timeoutMs, pauseMs: 100 }).catch(() => {
    throw new Error(`npm start printed nothing expected within ${timeoutMs} ms:\n${run.output()}`);
  });
  return found;
}

export interface RunningApp {
  url: string;
  settings: StartSettings;
  stop(): Promise<void>;
}

/** Ends the run as Ctrl-C does, and waits for it to have stopped its service. */
export async function stopNpmStart(run: NpmStartProcess): Promise<void> {
  if (run.child.exitCode !== null || run.child.signalCode !== null) return;
  run.child.kill('SIGINT');
  const timer = setTimeout(() => run.child.kill('SIGKILL'), STOP_TIMEOUT_MS);
  await run.exited;
  clearTimeout(timer);
}

/** `npm start` on free ports of its own, once it has printed the app's address. */
export async function startNpmStart(): Promise<RunningApp> {
  const settings: StartSettings = {
    LOCAL_API_PORT: await freePort(),
    LOCAL_COGNITO_PORT: await freePort(),
    WEB_PORT: await freePort(),
  };
  const run = spawnNpmStart(settings);
  try {
    const url = await waitForOutput(run, (output) => APP_LINE.exec(output)?.[1]);
    if (!url) throw new Error(`npm start ended before it served the app:\n${run.output()}`);
    return { url, settings, stop: () => stopNpmStart(run) };
  } catch (failure) {
    await stopNpmStart(run);
    throw failure;
  }
}

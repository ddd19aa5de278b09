/**
 * cognito-local as a child process on an internal loopback port that the system picks.
 * Its output stays in memory (it can name passwords and codes) and is shown only when it
 * fails to start. The confirmation codes it mails come over the IPC channel.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const CHILD_ENTRY = path.join(__dirname, 'cognitoChild.cjs');
const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;
const KEPT_OUTPUT_LINES = 40;
const ANSI_ESCAPE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const RUNNING_LINE = /Cognito Local running on https?:\/\/[^\s:]+:(\d+)/;

export interface CognitoLocal {
  /** The internal endpoint, for the proxy and for seeding. */
  endpoint: string;
  stop(): Promise<void>;
}

function childEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  // DEBUG makes cognito-local log every stored record, passwords included; CODE fixes every code.
  for (const name of ['DEBUG', 'CODE', 'COGNITO_LOCAL_DEVMODE', 'PORT', 'HOST']) delete env[name];
  return env;
}

/** A code cognito-local mailed, as its child entry sends it. */
function codeMessage(message: unknown): { destination: string; code: string } | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { kind, destination, code } = message as Record<string, unknown>;
  return kind === 'confirmation-code' && typeof destination === 'string' && typeof code === 'string' ? { destination, code } : undefined;
}

/**
 * `onCode` gets each confirmation code the pool mails, before the call that mailed it is
 * answered; `onLine` every line cognito-local prints, for a run that keeps them.
 */
export function startCognitoLocal(
  dataDir: string,
  onCode?: (destination: string, code: string) => void,
  onLine?: (line: string) => void,
): Promise<CognitoLocal> {
  const child = spawn(process.execPath, [CHILD_ENTRY], {
    cwd: dataDir,
    env: childEnv(),
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const output: string[] = [];
  child.stdout?.on('data', lineCollector(output, onLine));
  child.stderr?.on('data', lineCollector(output, onLine));
  child.on('message', (message) => {
    const delivered = codeMessage(message);
    if (delivered) onCode?.(delivered.destination, delivered.code);
  });

  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      return true;
    };
    const fail = (reason: string): void => {
      if (!settle()) return;
      void stopChild(child).finally(() => {
        reject(new Error(`cognito-local did not start (${reason}).${output.length ? `\n${output.join('\n')}` : ''}`));
      });
    };
    const onData = (): void => {
      const match = output.map((line) => RUNNING_LINE.exec(line)).find((found) => found);
      if (!match || !settle()) return;
      resolve({ endpoint: `http://127.0.0.1:${match[1]}`, stop: () => stopChild(child) });
    };
    const timer = setTimeout(() => fail(`no answer within ${START_TIMEOUT_MS / 1000} s`), START_TIMEOUT_MS);
    child.once('exit', (code, signal) => fail(`it exited with ${signal ?? code}`));
    child.once('error', (error) => fail(error.message));
    child.stdout?.on('data', onData);
  });
}

/** Keeps the last lines of a stream, without colour codes; a line split across chunks is joined. */
function lineCollector(output: string[], onLine?: (line: string) => void): (chunk: Buffer) => void {
  let partial = '';
  return (chunk) => {
    const lines = (partial + chunk.toString('utf8')).split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) {
      const clean = line.replace(ANSI_ESCAPE, '').trimEnd();
      if (clean === '') continue;
      output.push(clean);
      onLine?.(clean);
      if (output.length > KEPT_OUTPUT_LINES) output.shift();
    }
  };
}

/** Ends the child: SIGTERM, then SIGKILL when it does not go in time. */
function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const killTimer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(killTimer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

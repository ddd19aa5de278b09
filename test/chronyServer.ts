/**
 * A real SNTP server on loopback for the server-time tests: Debian's chronyd, unpacked into
 * .cache/chrony/ by scripts/fetchChrony.sh (CHRONYD_PATH names another), started per test file
 * in the foreground on a free port above 1024 and stopped by its pid. With `local` it serves its
 * own clock at stratum 10; without, it is a real unsynchronised server (leap 3, stratum 0).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createSocket } from 'node:dgram';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir, userInfo } from 'node:os';
import path from 'node:path';

import { waitUntil } from './waitUntil';

const CACHED_CHRONYD = path.join(__dirname, '..', '.cache', 'chrony', 'usr', 'sbin', 'chronyd');

export interface ChronyServer {
  host: string;
  port: number;
  stop(): Promise<void>;
}

export function chronydPath(): string {
  const chronyd = process.env.CHRONYD_PATH || CACHED_CHRONYD;
  if (!existsSync(chronyd)) {
    throw new Error(
      `No chronyd at ${chronyd}: run "bash scripts/fetchChrony.sh" (apt-get download chrony, unpacked by dpkg -x ` +
        'into .cache/chrony; never apt-get install, which starts a system time service), or set CHRONYD_PATH.',
    );
  }
  return chronyd;
}

/** A UDP port of loopback that is free now, above 1024. */
export async function freeUdpPort(): Promise<number> {
  for (;;) {
    const socket = createSocket('udp4');
    const port = await new Promise<number>((resolve, reject) => {
      socket.once('error', reject);
      socket.bind(0, '127.0.0.1', () => resolve(socket.address().port));
    });
    await new Promise<void>((resolve) => socket.close(() => resolve()));
    if (port > 1024) return port;
  }
}

/** Whether anything answers a client request on the port within `waitMs`. */
async function answers(port: number, waitMs: number): Promise<boolean> {
  const socket = createSocket('udp4');
  const request = Buffer.alloc(48);
  request[0] = 27;
  try {
    return await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), waitMs);
      socket.once('message', () => {
        clearTimeout(timer);
        resolve(true);
      });
      socket.once('error', () => undefined);
      socket.send(request, port, '127.0.0.1');
    });
  } finally {
    socket.close();
  }
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

export async function startChrony({ local = true }: { local?: boolean } = {}): Promise<ChronyServer> {
  const chronyd = chronydPath();
  const folder = mkdtempSync(path.join(tmpdir(), 'ksv-chrony-'));
  const port = await freeUdpPort();
  const conf = path.join(folder, 'chrony.conf');
  writeFileSync(
    conf,
    [
      local ? 'local stratum 10' : '',
      `port ${port}`,
      'bindaddress 127.0.0.1',
      'allow 127.0.0.1',
      'cmdport 0',
      'bindcmdaddress /',
      `pidfile ${path.join(folder, 'chronyd.pid')}`,
      `driftfile ${path.join(folder, 'chrony.drift')}`,
      '',
    ].join('\n'),
  );
  // -x: never touch the system clock; -d: in the foreground; -U: no root check; -t: ends by itself.
  const child = spawn(chronyd, ['-x', '-d', '-U', '-u', userInfo().username, '-t', '120', '-f', conf], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let output = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  });
  const stop = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) process.kill(child.pid, 'SIGTERM');
    await exited(child);
    rmSync(folder, { recursive: true, force: true });
  };
  const answering = (): Promise<boolean> => (child.exitCode === null ? answers(port, 50) : Promise.reject(new Error('chronyd ended')));
  await waitUntil(answering).catch(async () => {
    await stop();
    throw new Error(`chronyd did not answer on port ${port}: ${output.trim() || 'no output'}`);
  });
  return { host: '127.0.0.1', port, stop };
}

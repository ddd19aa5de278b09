/** @jest-environment node */
// Real UDP on loopback: chronyd as the real server, a small responder for what no real server sends.
import { createSocket, type Socket } from 'node:dgram';

import { SERVICE_TEST_TIMEOUT_MS } from '../../../local-service/test/timeouts';
import { type ChronyServer, startChrony } from '../../../test/chronyServer';
import { openNodeUdpSocket } from './nodeUdpSocket';
import { createSntpClient, queryTimeServer, SNTP_REPLY_TIMEOUT_MS } from './sntpClient';
import { timestampToDate } from './sntpPacket';
import type { TimeServer } from './ServerTime';
import type { OpenUdpSocket } from './UdpSocket';

jest.setTimeout(SERVICE_TEST_TIMEOUT_MS);

/**
 * The packet code keeps its own copy of this number private, so a wrong value there shows up here
 * as a shifted date.
 */
const NTP_1970 = 2_208_988_800;

interface Responder {
  server: TimeServer;
  requests: Buffer[];
  close(): Promise<void>;
}

type Reply = (request: Buffer) => Buffer | undefined;

/** A reply as a synchronised stratum-2 server would give it, echoing the request's nonce. */
function goodReply(request: Buffer, seconds = NTP_1970 + 1_800_000_000): Buffer {
  const reply = Buffer.alloc(48);
  // Leap 0, version 3 and mode 4 pack into 24 + 4 = 28, which passes the mode and leap checks of
  // `replyProblem`.
  reply[0] = (0 << 6) | (3 << 3) | 4;
  reply[1] = 2;
  // Bytes 40 to 47 of the request hold the nonce; `replyProblem` looks for them at 24 to 31 of the
  // reply.
  request.copy(reply, 24, 40, 48);
  // The default sum, 4,008,988,800, still fits 32 bits and has its top bit set, so it is read
  // without the era shift. The fraction below is half of 2^32, so the reply means
  // 1,800,000,000,500 ms after 1970.
  reply.writeUInt32BE(seconds >>> 0, 40);
  reply.writeUInt32BE(0x8000_0000, 44);
  return reply;
}

async function bound(socket: Socket, address = '127.0.0.1'): Promise<number> {
  // Port 0 lets the system pick a free port, which can be read only once the socket is bound.
  await new Promise<void>((resolve) => socket.bind(0, address, resolve));
  return socket.address().port;
}

/** A responder that answers each request as `reply` says, or from another socket (another port or address). */
async function startResponder(reply: Reply, { from }: { from?: 'otherPort' | 'otherAddress' } = {}): Promise<Responder> {
  const socket = createSocket('udp4');
  const other = createSocket('udp4');
  const port = await bound(socket);
  await bound(other, from === 'otherAddress' ? '127.0.0.2' : '127.0.0.1');
  const fromOtherPort = from !== undefined;
  const requests: Buffer[] = [];
  socket.on('message', (request, remote) => {
    // Recorded before the reply is decided, so even a silent responder shows that it was asked.
    requests.push(request);
    const answer = reply(request);
    // An `undefined` answer sends nothing, which is how a test gets a silent server.
    if (answer) (fromOtherPort ? other : socket).send(answer, remote.port, remote.address);
  });
  return {
    server: { host: '127.0.0.1', port },
    requests,
    close: async () => {
      await Promise.all([socket, other].map((each) => new Promise<void>((resolve) => each.close(() => resolve()))));
    },
  };
}

const client = createSntpClient(openNodeUdpSocket);
const responders: Responder[] = [];
const responder = async (reply: Reply, options?: { from?: 'otherPort' | 'otherAddress' }): Promise<TimeServer> => {
  const started = await startResponder(reply, options);
  // Registering the responder here is what gets its sockets closed after the test; the list keeps
  // the order in which they started.
  responders.push(started);
  return started.server;
};

afterEach(async () => {
  jest.useRealTimers();
  // `splice(0)` empties the list as it hands it over, so `responders[0]` in the next test is that
  // test's own.
  await Promise.all(responders.splice(0).map((each) => each.close()));
});

describe('against chronyd', () => {
  let chrony: ChronyServer;
  beforeAll(async () => {
    chrony = await startChrony();
  });
  afterAll(async () => {
    // `chrony` is still undefined if its start failed, and the optional call keeps that first
    // error the one reported.
    await chrony?.stop();
  });

  it('answers the server’s time within a few seconds of the clock', async () => {
    const time = await client.now([chrony]);
    expect(Math.abs(time.getTime() - Date.now())).toBeLessThan(5_000);
  });

  it('sends the client request: first byte 27, a random nonce as transmit timestamp, zeros elsewhere', async () => {
    const seen: Uint8Array[] = [];
    const spying: OpenUdpSocket = () => {
      const socket = openNodeUdpSocket();
      // The original `send` is taken before it is replaced; looked up later, it would be the spy
      // calling itself.
      const send = socket.send.bind(socket);
      socket.send = (data, host, port) => {
        // Keeping the array without a copy is enough, since `sntpRequest` builds a new packet for
        // each query.
        seen.push(data);
        return send(data, host, port);
      };
      return socket;
    };
    await queryTimeServer(spying, chrony);
    await queryTimeServer(spying, chrony);
    const [first, second] = seen;
    expect(first.length).toBe(48);
    expect(first[0]).toBe(27);
    expect(first.subarray(1, 40).every((byte) => byte === 0)).toBe(true);
    expect(Buffer.from(first.subarray(40)).equals(Buffer.from(second.subarray(40)))).toBe(false);
  });

  it('takes the next server when the first is an unsynchronised chronyd (leap 3, stratum 0)', async () => {
    const unsynchronised = await startChrony({ local: false });
    // This second chronyd is not among the `responders`, so the test has to stop it itself, also
    // when an expectation fails.
    try {
      // `replyProblem` checks the leap indicator before the stratum, so a reply with both leap 3
      // and stratum 0 is reported as unsynchronised, not as a kiss-o’-death.
      await expect(queryTimeServer(openNodeUdpSocket, unsynchronised)).rejects.toThrow(/unsynchronised/);
      const time = await client.now([unsynchronised, chrony]);
      expect(Math.abs(time.getTime() - Date.now())).toBeLessThan(5_000);
    } finally {
      await unsynchronised.stop();
    }
  });
});

describe('replies that do not count', () => {
  // Starts from a reply that would pass and changes one thing, so the reason given comes from the
  // check under test.
  const spoil = (change: (reply: Buffer) => Buffer): Reply => (request) => change(goodReply(request));

  // Each pattern names the check that must fire. For example, 28 with its low three bits set to 3
  // becomes 27, mode 3; 28 with 0xc0 added becomes 220, whose top two bits are 3. Byte 31 is the
  // last byte of the echoed nonce, and flipping its bits always makes it differ.
  it.each<[string, Reply, RegExp]>([
    ['a short reply', spoil((reply) => reply.subarray(0, 47)), /short reply/],
    ['a client-mode reply', spoil((reply) => ((reply[0] = (reply[0] & ~7) | 3), reply)), /mode 3/],
    ['a kiss-o’-death', spoil((reply) => ((reply[1] = 0), reply)), /stratum 0/],
    ['stratum 16', spoil((reply) => ((reply[1] = 16), reply)), /stratum 16/],
    ['an unsynchronised leap indicator', spoil((reply) => ((reply[0] |= 0xc0), reply)), /unsynchronised/],
    ['another originate', spoil((reply) => ((reply[31] ^= 0xff), reply)), /originate/],
    ['a zero transmit timestamp', spoil((reply) => reply.fill(0, 40, 48)), /zero transmit/],
  ])('%s moves on to the next server at once', async (_case, reply, why) => {
    const bad = await responder(reply);
    const good = await responder((request) => goodReply(request));
    const started = Date.now();
    await expect(queryTimeServer(openNodeUdpSocket, bad)).rejects.toThrow(why);
    await expect(client.now([bad, good])).resolves.toEqual(new Date(1_800_000_000_500));
    // The bad server was asked twice by now; staying under one time-out shows that its reply, not
    // the timer, ended each exchange.
    expect(Date.now() - started).toBeLessThan(SNTP_REPLY_TIMEOUT_MS);
  });

  it.each(['otherPort', 'otherAddress'] as const)('ignores a reply from %s and waits for the time-out', async (from) => {
    const stray = await responder((request) => goodReply(request), { from });
    // Fake timers must be in place before the query sets its time-out. `setImmediate` stays real
    // so that datagrams still travel, and `hrtime` so that the wait below has a real deadline.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    let settled: string | undefined;
    void queryTimeServer(openNodeUdpSocket, stray).then(
      () => (settled = 'answered'),
      (error: Error) => (settled = error.message),
    );
    // The responder has answered; the stray reply has had time to arrive and be dropped.
    const deadline = process.hrtime.bigint() + 10_000_000_000n;
    // Each `setImmediate` gives the event loop a turn to read the sockets; the deadline of 10 real
    // seconds keeps a lost request from hanging the loop.
    while (responders[0].requests.length === 0 && process.hrtime.bigint() < deadline) await new Promise((resolve) => setImmediate(resolve));
    for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBeUndefined();
    // The async form also lets promise callbacks run, so `settled` is filled in by the time it is
    // read.
    await jest.advanceTimersByTimeAsync(SNTP_REPLY_TIMEOUT_MS);
    expect(settled).toMatch(/no answer within 10000 ms/);
  });
});

describe('silence', () => {
  it('gives each server 10000 ms, then asks the next; three silent servers reject', async () => {
    const silent = await Promise.all([1, 2, 3].map(() => responder(() => undefined)));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    let settled: string | undefined;
    void client.now(silent).catch((error: Error) => (settled = error.message));
    // Servers are asked strictly in turn, so this count tells how far down the list the client has
    // come.
    const asked = () => responders.filter((each) => each.requests.length > 0).length;
    // Gives up quietly at its deadline; the expectations on `asked()` then report the shortfall.
    const waitFor = async (count: number) => {
      const deadline = process.hrtime.bigint() + 10_000_000_000n;
      while (asked() < count && process.hrtime.bigint() < deadline) await new Promise((resolve) => setImmediate(resolve));
    };
    await waitFor(1);
    // At 9,999 ms the first server still has its turn; the one millisecond after that ends it and
    // starts the second query, with a time-out of its own.
    await jest.advanceTimersByTimeAsync(SNTP_REPLY_TIMEOUT_MS - 1);
    expect(asked()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await waitFor(2);
    expect(asked()).toBe(2);
    await jest.advanceTimersByTimeAsync(SNTP_REPLY_TIMEOUT_MS);
    // The clock moves on only after the third request has really arrived, so that the last advance
    // ends the third server's wait.
    await waitFor(3);
    await jest.advanceTimersByTimeAsync(SNTP_REPLY_TIMEOUT_MS);
    expect(settled).toMatch(/No time server answered/);
    expect(asked()).toBe(3);
  });
});

describe('timestamps', () => {
  const stamp = (seconds: number, fraction = 0): Uint8Array => {
    const bytes = Buffer.alloc(8);
    bytes.writeUInt32BE(seconds >>> 0, 0);
    bytes.writeUInt32BE(fraction >>> 0, 4);
    return bytes;
  };

  // The fraction 0x4000_0000 is a quarter of 2^32, hence .250. Seconds 0xffff_ffff have the top
  // bit set and are read as they stand, while 0 becomes 2^32, exactly one second later. The last
  // row adds 365 days and lands on 6 February because 2036 has a 29 February.
  it.each([
    ['1970', NTP_1970, 0, '1970-01-01T00:00:00.000Z'],
    ['a quarter second', NTP_1970 + 1, 0x4000_0000, '1970-01-01T00:00:01.250Z'],
    ['the last second of era 0', 0xffff_ffff, 0, '2036-02-07T06:28:15.000Z'],
    ['the first second of era 1 (top bit 0)', 0, 0, '2036-02-07T06:28:16.000Z'],
    ['era 1, a year on', 31_536_000, 0, '2037-02-06T06:28:16.000Z'],
  ])('%s', (_case, seconds, fraction, iso) => {
    expect(timestampToDate(stamp(seconds, fraction), 0).toISOString()).toBe(iso);
  });
});

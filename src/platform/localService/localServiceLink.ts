/**
 * The one WebSocket between the app and the local service's document store, which carries the
 * live queries and the push messages of the browser build, the tests and the benchmarks. It
 * behaves as the phone SDKs do towards their cloud services: a dropped connection is no
 * failure. The link reconnects with a growing pause for as long as a part still needs it; on
 * every new connection each part tells the service again what it holds (sign-in, listeners,
 * push token), and requests still unanswered are sent again.
 */

/** The part of a WebSocket the link uses: the browser's and the `ws` package's alike. */
export interface LinkSocket {
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type LinkSocketFactory = (url: string) => LinkSocket;

/** A JSON frame of the link; `type` names it. */
export interface LinkFrame {
  type: string;
  [field: string]: unknown;
}

/** A user of the link (the document store, the push client). */
export interface LinkPart {
  /** A new connection is ready: send again what the service must know of this part. */
  onReady(): void;
  /** A frame from the service; answers whether this part took it. */
  onFrame(frame: LinkFrame): boolean;
  /** Whether the part still needs the connection, so that a dropped one is made again. */
  needsLink(): boolean;
}

/** The service's first frame on a connection it accepts; one it refuses is closed without it. */
export const LINK_READY = 'ready';
/** The service's answer to a request, carrying the request's `requestId`. */
export const LINK_REPLY = 'reply';

/** Pauses before each reconnection, in ms; the last repeats. */
export const RECONNECT_PAUSES_MS: readonly number[] = [250, 500, 1000, 2000, 4000, 5000];
/** How long a request waits for its answer, connection included. */
export const LINK_REQUEST_TIMEOUT_MS = 10_000;

/** The reason of a request that found no service to answer it. */
export const LINK_UNREACHABLE = 'unavailable';

interface PendingRequest {
  frame: LinkFrame;
  resolve(reply: LinkFrame): void;
  reject(error: Error & { code: string }): void;
  timer: ReturnType<typeof setTimeout>;
}

function unreachable(message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code: LINK_UNREACHABLE });
}

function readFrame(data: unknown): LinkFrame | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return typeof (parsed as { type?: unknown }).type === 'string' ? (parsed as LinkFrame) : undefined;
}

export class LocalServiceLink {
  private url: string | undefined;
  private socket: LinkSocket | undefined;
  private ready = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private failedAttempts = 0;
  private nextRequestId = 0;
  private readonly pending = new Map<number, PendingRequest>();
  private readonly parts: LinkPart[] = [];

  constructor(private readonly openSocket: LinkSocketFactory) {}

  /** Where the service listens; a link told nothing never connects. */
  configure(url: string): void {
    if (url === this.url) return;
    this.close();
    this.url = url;
  }

  addPart(part: LinkPart): void {
    this.parts.push(part);
  }

  /**
   * Sends a frame when connected; otherwise connects (unless `wake` is false: a frame that only
   * takes something back), and the parts send their state once ready.
   */
  send(frame: LinkFrame, wake = true): void {
    if (this.ready && this.socket) {
      this.socket.send(JSON.stringify(frame));
      return;
    }
    if (wake) this.wake();
  }

  /** Sends a request and settles with the service's answer; rejects when none comes in time. */
  request(frame: LinkFrame, timeoutMs = LINK_REQUEST_TIMEOUT_MS): Promise<LinkFrame> {
    if (!this.url) return Promise.reject(unreachable('The local document store has no address'));
    this.nextRequestId += 1;
    const requestId = this.nextRequestId;
    const sent: LinkFrame = { ...frame, requestId };
    return new Promise<LinkFrame>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(requestId);
        reject(unreachable('The local document store did not answer'));
      }, timeoutMs);
      this.pending.set(requestId, { frame: sent, resolve, reject, timer });
      this.send(sent);
    });
  }

  /** Ends the connection and every request; the link stays unconfigured until told again. */
  reset(): void {
    this.close();
    this.url = undefined;
  }

  /** For the benchmark: open sockets and pending timers of the link. */
  diagnostics(): { sockets: number; timers: number; pendingRequests: number } {
    return {
      sockets: this.socket ? 1 : 0,
      timers: (this.reconnectTimer ? 1 : 0) + this.pending.size,
      pendingRequests: this.pending.size,
    };
  }

  private close(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    this.socket = undefined;
    this.ready = false;
    this.failedAttempts = 0;
    if (socket) {
      socket.onclose = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onopen = null;
      try {
        socket.close();
      } catch {
        // A socket still connecting may refuse to close; it is forgotten either way.
      }
    }
    for (const request of this.pending.values()) {
      clearTimeout(request.timer);
      request.reject(unreachable('The local document store link was closed'));
    }
    this.pending.clear();
  }

  private needed(): boolean {
    return this.pending.size > 0 || this.parts.some((part) => part.needsLink());
  }

  private wake(): void {
    if (this.socket || this.reconnectTimer || !this.url) return;
    this.connect(this.url);
  }

  private connect(url: string): void {
    let socket: LinkSocket;
    try {
      socket = this.openSocket(url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onmessage = (event) => {
      if (this.socket === socket) this.onMessage(event.data);
    };
    socket.onclose = () => {
      if (this.socket === socket) this.onDropped();
    };
    // The close event follows an error; only the close is acted on.
    socket.onerror = () => undefined;
  }

  private onDropped(): void {
    this.socket = undefined;
    this.ready = false;
    if (this.needed()) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    const pause = RECONNECT_PAUSES_MS[Math.min(this.failedAttempts, RECONNECT_PAUSES_MS.length - 1)];
    this.failedAttempts += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.url && this.needed()) this.connect(this.url);
    }, pause);
  }

  private onMessage(data: unknown): void {
    const frame = readFrame(data);
    if (!frame) {
      console.warn('Local document store frame skipped: not a JSON record with a type');
      return;
    }
    if (frame.type === LINK_READY) {
      this.onReady();
      return;
    }
    if (frame.type === LINK_REPLY) {
      const request = typeof frame.requestId === 'number' ? this.pending.get(frame.requestId) : undefined;
      if (!request) return; // answered after its time-out
      this.pending.delete(frame.requestId as number);
      clearTimeout(request.timer);
      request.resolve(frame);
      return;
    }
    for (const part of this.parts) {
      try {
        if (part.onFrame(frame)) return;
      } catch (failure) {
        console.warn(`Local document store frame "${frame.type}" failed: ${failure instanceof Error ? failure.message : 'unknown failure'}`);
        return;
      }
    }
    console.warn(`Local document store frame skipped: unknown type "${frame.type.slice(0, 40)}"`);
  }

  private onReady(): void {
    this.ready = true;
    this.failedAttempts = 0;
    // Requests made from here on go out at once; only the earlier ones are sent again.
    const unanswered = [...this.pending.values()];
    for (const part of this.parts) {
      try {
        part.onReady();
      } catch (failure) {
        console.warn(`Local document store reconnection step failed: ${failure instanceof Error ? failure.message : 'unknown failure'}`);
      }
    }
    for (const request of unanswered) {
      if (this.pending.has(request.frame.requestId as number)) this.socket?.send(JSON.stringify(request.frame));
    }
  }
}

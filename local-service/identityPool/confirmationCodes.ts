/**
 * The confirmation codes the local pool "mails": cognito-local hands each one to the service
 * over its IPC channel (see cognitoChild.cjs) instead of sending it. They stay in memory, by
 * lower-case address, for tests to read through the control API; nothing here writes them
 * anywhere.
 *
 * The channel is not the HTTP connection, so a code can arrive just after the pool has
 * answered the call that mailed it. Each delivery gets a number in the order it arrived; the
 * proxy holds the answer back until its delivery is in.
 */

interface Delivery {
  code: string;
  /** The delivery's number: 1 for the first one of this run. */
  number: number;
}

interface Waiter {
  destination: string;
  after: number;
  resolve(delivered: boolean): void;
}

export class ConfirmationCodes {
  private readonly codes = new Map<string, Delivery>();
  private deliveries = 0;
  private waiters: Waiter[] = [];

  /** A code the pool delivered to the address (an e-mail). */
  record(destination: string, code: string): void {
    this.deliveries += 1;
    this.codes.set(destination.toLowerCase(), { code, number: this.deliveries });
    for (const waiter of [...this.waiters]) {
      if (this.isDelivered(waiter.destination, waiter.after)) waiter.resolve(true);
    }
  }

  /** The last code delivered to the address in this run (since the last reset). */
  last(email: string): string | undefined {
    return this.codes.get(email.toLowerCase())?.code;
  }

  /** The number of the latest delivery so far (0 before the first). */
  latestDelivery(): number {
    return this.deliveries;
  }

  /**
   * Settles true once a delivery to the address numbered above `after` is in, or false when
   * none comes within `timeoutMs`.
   */
  waitForDelivery(destination: string, after: number, timeoutMs: number): Promise<boolean> {
    const wanted = destination.toLowerCase();
    if (this.isDelivered(wanted, after)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const waiter: Waiter = {
        destination: wanted,
        after,
        resolve: (delivered) => {
          clearTimeout(timer);
          this.waiters = this.waiters.filter((other) => other !== waiter);
          resolve(delivered);
        },
      };
      const timer = setTimeout(() => waiter.resolve(false), timeoutMs);
      this.waiters.push(waiter);
    });
  }

  /** Forgets every code (a reset); calls still waiting for one are answered without it. */
  clear(): void {
    this.codes.clear();
    for (const waiter of [...this.waiters]) waiter.resolve(false);
  }

  private isDelivered(destination: string, after: number): boolean {
    return (this.codes.get(destination)?.number ?? 0) > after;
  }
}

/**
 * The in-memory entries behind the storage fakes, with a one-shot failure switch
 * so tests can make the next call fail as a full disk or a locked keychain would.
 */
export class MemoryEntries {
  readonly entries = new Map<string, string>();
  private nextFailure: Error | undefined;

  failNext(error: Error): void {
    this.nextFailure = error;
  }

  reset(): void {
    this.entries.clear();
    this.nextFailure = undefined;
  }

  /** Throws the armed failure once, then works again. */
  check(): void {
    const failure = this.nextFailure;
    if (failure) {
      this.nextFailure = undefined;
      throw failure;
    }
  }
}

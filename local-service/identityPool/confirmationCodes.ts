/**
 * The confirmation codes the local pool "mails": cognito-local prints each delivery as a box
 * in its output instead of sending it. They stay in memory, by lower-case e-mail, for tests
 * to read through the control API; nothing here writes them anywhere.
 */

const BOX_EDGES = /[│╭╮╰╯─]/g;
const FIELD_LINE = /^(Destination|Code):\s+(\S+)$/;

export class ConfirmationCodes {
  private readonly codes = new Map<string, string>();
  private destination: string | undefined;

  /** Reads one line of cognito-local's output; lines outside a delivery box change nothing. */
  read(line: string): void {
    const text = line.replace(BOX_EDGES, '').trim();
    if (text.endsWith('Confirmation Code Delivery')) {
      this.destination = undefined;
      return;
    }
    const match = FIELD_LINE.exec(text);
    if (!match) return;
    const [, field, value] = match;
    if (field === 'Destination') {
      this.destination = value.toLowerCase();
    } else if (this.destination !== undefined) {
      this.codes.set(this.destination, value);
      this.destination = undefined;
    }
  }

  /** The last code delivered to the address in this run (since the last reset). */
  last(email: string): string | undefined {
    return this.codes.get(email.toLowerCase());
  }

  clear(): void {
    this.codes.clear();
    this.destination = undefined;
  }
}

/**
 * What a run of the service printed, received in the front-end log and issued as secrets,
 * kept for the whole run (resets included) when the caller asks for it: the browser tests
 * read it at the end to check that no log gave a secret away.
 */

export type IssuedSecretKind =
  | 'ID token'
  | 'access token'
  | 'refresh token'
  | 'password'
  | 'confirmation code'
  | 'document-store custom token'
  | 'push token'
  | 'authorisation code'
  | 'partner token';

export interface IssuedSecret {
  kind: IssuedSecretKind;
  value: string;
}

export interface PrintedLine {
  /** Who printed it: "local service", "identity pool" or "cognito-local". */
  source: string;
  text: string;
}

/** Where the service's parts note what they print, receive and issue. */
export interface RunRecorder {
  line(source: string, text: string): void;
  frontEndLog(body: unknown): void;
  issued(kind: IssuedSecretKind, value: string): void;
}

/** Notes nothing: the recorder of a run nobody reads back. */
export const NO_RECORDER: RunRecorder = {
  line: () => undefined,
  frontEndLog: () => undefined,
  issued: () => undefined,
};

/** Keeps everything in memory until the run ends. */
export class RunRecord implements RunRecorder {
  readonly lines: PrintedLine[] = [];
  readonly frontEndLogs: unknown[] = [];
  private readonly secrets = new Map<string, IssuedSecretKind>();

  line(source: string, text: string): void {
    this.lines.push({ source, text });
  }

  frontEndLog(body: unknown): void {
    this.frontEndLogs.push(body);
  }

  issued(kind: IssuedSecretKind, value: string): void {
    if (value !== '' && !this.secrets.has(value)) this.secrets.set(value, kind);
  }

  issuedSecrets(): IssuedSecret[] {
    return [...this.secrets].map(([value, kind]) => ({ kind, value }));
  }
}

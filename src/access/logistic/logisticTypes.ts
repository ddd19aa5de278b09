/** A logistic partner of the consent screen. */
export interface LogisticProvider {
  providerCode: string;
  providerName: string;
  /** The partner's terms page. */
  url: string;
}

export interface LogisticProviderScreenOwnParams {
  logisticProviderList?: LogisticProvider[];
  /** Partners accepted before; only `providerCode` is read. */
  selected?: { providerCode: string }[];
  /** Called after every change of the selection. */
  onBackSelected?: (selection: LogisticProvider[]) => void;
  onNext?: (selection: LogisticProvider[]) => void;
}

/** Parameter values an analytics event may carry. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** Named events with parameters, and the switch that lets the phone collect them. */
export interface Analytics {
  /** Rejects (or throws) when the platform refuses the event. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

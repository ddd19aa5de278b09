import type { Analytics, AnalyticsParams } from './Analytics';

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

const events: LoggedAnalyticsEvent[] = [];
let collectionEnabled: boolean | undefined;
let nextFailure: Error | undefined;

/** The events logged since the last reset, oldest first. */
export function getLoggedAnalyticsEvents(): readonly LoggedAnalyticsEvent[] {
  return events;
}

/** The last value the collection switch was set to; undefined when it was never set. */
export function getAnalyticsCollectionEnabled(): boolean | undefined {
  return collectionEnabled;
}

/** Makes the next call throw `error` at once, as the library does for a name it refuses. */
export function failNextAnalyticsCall(error: Error = new Error('analytics failure')): void {
  nextFailure = error;
}

export function resetAnalyticsFake(): void {
  events.length = 0;
  collectionEnabled = undefined;
  nextFailure = undefined;
}

function throwIfFailing(): void {
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = undefined;
    throw failure;
  }
}

export const analytics: Analytics = {
  logEvent(name, params) {
    throwIfFailing();
    events.push({ name, params: { ...params } });
    return Promise.resolve();
  },
  setCollectionEnabled(enabled) {
    throwIfFailing();
    collectionEnabled = enabled;
    return Promise.resolve();
  },
};

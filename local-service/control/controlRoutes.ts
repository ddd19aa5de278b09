/**
 * The frame's own control calls: the reset, the maintenance switch and the clock. The control API lives
 * under its own prefix on the API port and is never under maintenance, so a test can always
 * switch maintenance off again. Each feature's control calls live in its route file.
 */
import { success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';

export interface ControlRecord {
  /** While on, every merchant path answers HTTP 403 "Under Maintenance". */
  maintenance: boolean;
  /**
   * How far the service's clock is moved from the run's clock (the machine's unless the run
   * was given one); 0 after a reset. The routes read the sum as `now`.
   */
  clockOffsetMs: number;
}

export function createControlRecord(): ControlRecord {
  return { maintenance: false, clockOffsetMs: 0 };
}

/** The run's clock under the moved one: what an offset is counted from. */
function runClock(now: number, control: ControlRecord): number {
  return now - control.clockOffsetMs;
}

interface ControlState {
  control: ControlRecord;
}

export const controlFeature: Feature<ControlState> = {
  controlRoutes: [
    {
      method: 'POST',
      url: '/reset',
      handler: async (_request, context) => {
        await context.reset();
        return success(null);
      },
    },
    {
      method: 'POST',
      url: '/maintenance',
      schema: { body: { type: 'object', required: ['on'], properties: { on: { type: 'boolean' } } } },
      expects: 'Expected a body { "on": true | false }',
      handler: (request, { state }) => {
        const { on } = request.body as { on: boolean };
        state.control.maintenance = on;
        return success({ maintenance: on });
      },
    },
    {
      method: 'POST',
      url: '/clock',
      schema: {
        body: {
          type: 'object',
          properties: { offsetMs: { type: 'integer' }, now: { type: 'integer', minimum: 0 } },
          oneOf: [{ required: ['offsetMs'] }, { required: ['now'] }],
        },
      },
      expects: 'Expected a body { "offsetMs": milliseconds } or { "now": milliseconds since the epoch }',
      handler: (request, { state, now }) => {
        const body = request.body as { offsetMs: number } | { now: number };
        const base = runClock(now(), state.control);
        state.control.clockOffsetMs = 'now' in body ? body.now - base : body.offsetMs;
        return success({ now: base + state.control.clockOffsetMs, offsetMs: state.control.clockOffsetMs });
      },
    },
  ],
};

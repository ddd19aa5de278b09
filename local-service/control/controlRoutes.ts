/**
 * The frame's own control calls: the reset and the maintenance switch. The control API lives
 * under its own prefix on the API port and is never under maintenance, so a test can always
 * switch maintenance off again. Each feature's control calls live in its route file.
 */
import { success } from '../http/envelope';
import type { Feature } from '../http/routeFrame';

export interface ControlRecord {
  /** While on, every merchant path answers HTTP 403 "Under Maintenance". */
  maintenance: boolean;
}

export function createControlRecord(): ControlRecord {
  return { maintenance: false };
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
  ],
};

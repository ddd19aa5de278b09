/**
 * The control API for tests and demonstrations, under its own prefix on the API port.
 * It is never under maintenance, so a test can always switch maintenance off again.
 */
import type { ControlContext } from '../http/apiServer';
import { badRequest, success } from '../http/envelope';
import { Router } from '../http/router';
import { readDeviceRegistrations, readFeLogs, readLastCode, setDeviceRegistrationRefusal } from '../routes/auth';
import { setDobPending, setPreloadRefusal, setVersionRefusal } from '../routes/main';
import { setPdpaConsentNeeded } from '../routes/pdpa';
import { setTncMustCollect } from '../routes/tnc';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createControlRouter(): Router<ControlContext> {
  return new Router<ControlContext>()
    .post('/reset', async (_request, context) => {
      await context.reset();
      return success(null);
    })
    .post('/tnc', setTncMustCollect)
    .post('/version', setVersionRefusal)
    .post('/preload', setPreloadRefusal)
    .post('/dob', setDobPending)
    .post('/pdpa', setPdpaConsentNeeded)
    .get('/fe-log', readFeLogs)
    .get('/device-registrations', readDeviceRegistrations)
    .post('/device-registration', setDeviceRegistrationRefusal)
    .get('/last-code', readLastCode)
    .post('/maintenance', (request, context) => {
      const on = isRecord(request.body) ? request.body.on : undefined;
      if (typeof on !== 'boolean') return badRequest('Expected a body { "on": true | false }');
      context.state.maintenance = on;
      return success({ maintenance: on });
    })
    .post('/status-validation', (request, context) => {
      const body = isRecord(request.body) ? request.body : {};
      const { refuse, translationKey } = body;
      if (typeof refuse !== 'boolean' || (translationKey !== undefined && typeof translationKey !== 'string')) {
        return badRequest('Expected a body { "refuse": true | false, "translationKey"?: "status.merchant_suspended" }');
      }
      context.state.statusRefusal = refuse ? { translationKey } : undefined;
      return success({ refuse, translationKey: refuse ? (translationKey ?? null) : null });
    });
}

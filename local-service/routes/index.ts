/**
 * The merchant API's endpoints. Each feature keeps its handlers in its own file here
 * (`routes/<feature>.ts` exporting `register<Feature>Routes(router)`) and is added to the
 * list below; handlers read and change `context.state` and answer through `http/envelope`.
 */
import type { MerchantContext } from '../http/apiServer';
import { Router } from '../http/router';
import { registerAuthRoutes } from './auth';
import { registerDobRoutes } from './dob';
import { registerMainRoutes } from './main';
import { registerPdpaRoutes } from './pdpa';
import { registerTncRoutes } from './tnc';
import { registerOtpRoutes } from './otp';

type RouteRegistrar = (router: Router<MerchantContext>) => void;

const FEATURE_ROUTES: RouteRegistrar[] = [registerMainRoutes, registerAuthRoutes, registerDobRoutes, registerPdpaRoutes, registerOtpRoutes, registerTncRoutes];

export function createMerchantRouter(): Router<MerchantContext> {
  const router = new Router<MerchantContext>();
  for (const register of FEATURE_ROUTES) register(router);
  return router;
}

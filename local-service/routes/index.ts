/**
 * The service's features, each with its routes and its state record in its own file here
 * (control/controlRoutes.ts holds the frame's own). The list is typed for the service's
 * state, so a feature whose record is missing from `ServiceState` does not compile.
 */
import { controlFeature } from '../control/controlRoutes';
import type { Feature } from '../http/routeFrame';
import type { ServiceState } from '../state/serviceState';
import { announcementFeature } from './announcement';
import { authFeature } from './auth';
import { dobFeature } from './dob';
import { documentStoreFeature } from './documentStore';
import { mainFeature } from './main';
import { mapServicesFeature } from './mapServices';
import { menuFeature } from './menu';
import { orderConfirmFeature } from './orderConfirm';
import { orderHistoryFeature } from './orderHistory';
import { onboardFeature } from './onboard';
import { ordersFeature } from './orders';
import { otpFeature } from './otp';
import { pdpaFeature } from './pdpa';
import { pushFeature } from './push';
import { settingsFeature } from './settings';
import { tncFeature } from './tnc';

export const FEATURES: readonly Feature<ServiceState>[] = [
  controlFeature,
  mainFeature,
  authFeature,
  dobFeature,
  otpFeature,
  pdpaFeature,
  tncFeature,
  onboardFeature,
  menuFeature,
  settingsFeature,
  ordersFeature,
  orderConfirmFeature,
  orderHistoryFeature,
  pushFeature,
  documentStoreFeature,
  mapServicesFeature,
  announcementFeature,
];

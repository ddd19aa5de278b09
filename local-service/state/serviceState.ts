/**
 * Everything a run of the local service holds: the seeded accounts and shops, and one record
 * per route file, each made by that file from its fixture. Handlers read and change
 * `StateHolder.current` per request and never keep it: a reset replaces it whole.
 */
import { type ControlRecord, createControlRecord } from '../control/controlRoutes';
import { type AnnouncementRecord, createAnnouncementRecord } from '../routes/announcement';
import { type AuthRecord, createAuthRecord } from '../routes/auth';
import { createDobRecord, type DobRecord } from '../routes/dob';
import { createDocumentStoreRecord, type DocumentStoreRecord } from '../routes/documentStore';
import { createMainRecord, type MainRecord } from '../routes/main';
import { createMapServicesRecord, type MapServicesRecord } from '../routes/mapServices';
import { createMenuRecord, type MenuRecord } from '../routes/menu';
import { createOrderConfirmRecord, type OrderConfirmRecord } from '../routes/orderConfirm';
import { createOnboardRecord, type OnboardRecord } from '../routes/onboard';
import { createOrdersRecord, type OrdersRecord } from '../routes/orders';
import { createOtpRecord, type OtpRecord } from '../routes/otp';
import { createPdpaRecord, type PdpaRecord } from '../routes/pdpa';
import { createPushRecord, type PushRecord } from '../routes/push';
import { createSettingsRecord, type SettingsRecord } from '../routes/settings';
import { createTncRecord, type TncRecord } from '../routes/tnc';
import { type AccountFixture, readAccounts, readShops, type ShopFixture } from './fixtures';

export interface ServiceState {
  accounts: readonly AccountFixture[];
  shops: readonly ShopFixture[];
  control: ControlRecord;
  main: MainRecord;
  auth: AuthRecord;
  dob: DobRecord;
  otp: OtpRecord;
  pdpa: PdpaRecord;
  tnc: TncRecord;
  onboard: OnboardRecord;
  menu: MenuRecord;
  settings: SettingsRecord;
  orders: OrdersRecord;
  orderConfirm: OrderConfirmRecord;
  push: PushRecord;
  documentStore: DocumentStoreRecord;
  mapServices: MapServicesRecord;
  announcement: AnnouncementRecord;
}

/** What a run seeds beyond the fixtures. */
export interface SeedOptions {
  /** False: no announcement until a control call sets one. */
  seedAnnouncement?: boolean;
}

export function createSeedState({ seedAnnouncement = true }: SeedOptions = {}): ServiceState {
  const shops = readShops();
  return {
    accounts: readAccounts(),
    shops,
    control: createControlRecord(),
    main: createMainRecord(),
    auth: createAuthRecord(),
    dob: createDobRecord(),
    otp: createOtpRecord(),
    pdpa: createPdpaRecord(),
    tnc: createTncRecord(),
    onboard: createOnboardRecord(),
    menu: createMenuRecord(),
    settings: createSettingsRecord(),
    orders: createOrdersRecord(shops),
    orderConfirm: createOrderConfirmRecord(),
    push: createPushRecord(),
    documentStore: createDocumentStoreRecord(),
    mapServices: createMapServicesRecord(),
    announcement: createAnnouncementRecord(seedAnnouncement),
  };
}

export class StateHolder {
  current: ServiceState;

  constructor(private readonly seed: SeedOptions = {}) {
    this.current = createSeedState(seed);
  }

  reset(): void {
    // Open document-store connections hold the old state: closed, their clients reconnect to the new one.
    this.current.documentStore.hub.closeAll();
    this.current = createSeedState(this.seed);
  }
}

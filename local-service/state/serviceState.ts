/**
 * Everything a run of the local service holds: the seeded accounts and shops, and one record
 * per route file, each made by that file from its fixture. Handlers read and change
 * `StateHolder.current` per request and never keep it: a reset replaces it whole.
 */
import { type ControlRecord, createControlRecord } from '../control/controlRoutes';
import { type AuthRecord, createAuthRecord } from '../routes/auth';
import { createDobRecord, type DobRecord } from '../routes/dob';
import { createMainRecord, type MainRecord } from '../routes/main';
import { createOtpRecord, type OtpRecord } from '../routes/otp';
import { createPdpaRecord, type PdpaRecord } from '../routes/pdpa';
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
}

export function createSeedState(): ServiceState {
  return {
    accounts: readAccounts(),
    shops: readShops(),
    control: createControlRecord(),
    main: createMainRecord(),
    auth: createAuthRecord(),
    dob: createDobRecord(),
    otp: createOtpRecord(),
    pdpa: createPdpaRecord(),
    tnc: createTncRecord(),
  };
}

export class StateHolder {
  current: ServiceState = createSeedState();

  reset(): void {
    this.current = createSeedState();
  }
}

import type { OtpRecord } from './otp';
import type { PdpaRecord } from './pdpa';
import type { SettingsRecord } from './settingsRecord';

/** The parts of the service's state the settings routes read. */
export interface SettingsState {
  settings: SettingsRecord;
  otp: OtpRecord;
  pdpa: PdpaRecord;
}

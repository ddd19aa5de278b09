export interface SettingContactScreenOwnParams {
  /** Deletion mode: only the call centre and the prefilled deletion mail. */
  isDeleteAccount?: boolean;
}

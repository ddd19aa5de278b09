export interface SettingPartnerScreenOwnParams {
  headerTitle?: string;
  /** Replaces going back (the list opened by an app link at start-up). */
  onBack?: () => void;
}

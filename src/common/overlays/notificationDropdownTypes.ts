import type { ImageSourcePropType } from 'react-native';

/** One notice for the banner. */
export interface DropdownNotice {
  /** Empty when absent. */
  message?: string;
  /** Runs when the merchant taps the banner. */
  onPress?: () => void;
  /** "ORDER/CANCEL" draws red with the information icon; anything else green. */
  type?: string;
  /** Replaces the kind's own icon. */
  icon?: ImageSourcePropType;
}

/** The banner's one operation, reached through the holder the root binds it to. */
export interface NotificationDropdownHandle {
  show(notice: DropdownNotice): void;
}

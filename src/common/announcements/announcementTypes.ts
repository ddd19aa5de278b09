/** The announcement as the service gives it. */
export interface Announcement {
  /** Its identity, compared as text with the stored "announcementKey". */
  announcementId: string | number | undefined;
  title?: string;
  /** The picture's address. */
  image: string;
  /** Appended to the analytics event names; no event without one. */
  firebaseTag?: string;
  deeplinkIos?: string;
  deeplinkAndroid?: string;
  webUrl?: string;
}

export interface AnnouncementState {
  alreadyCallApi: boolean;
}

/** What the popup shows: the announcement, its picture as a data URL and the picture's height / width. */
export interface AnnouncementDisplay {
  announcement: Announcement;
  imageData: string;
  imageRatio: number;
}

/** The mounted popup, as the rest of the app reaches it. */
export interface KSVAnnouncementHandle {
  show(display: AnnouncementDisplay): void;
  /** Closes as the close button does; settles once a "do not show again" choice is stored. */
  close(): Promise<void>;
}


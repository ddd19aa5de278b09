/** The announcement as the service gives it. */
export interface Announcement {
  announcementId: string | number;
  title?: string;
  image: string;
  firebaseTag?: string;
  deeplinkIos?: string;
  deeplinkAndroid?: string;
  webUrl?: string;
}

export interface AnnouncementState {
  alreadyCallApi: boolean;
}

// Records of `/announcement`, the site's notices: the home page's line and
// dialog and the account's announcement list read them alike.

export interface AnnouncementRecord {
  /** `id` of its type. */
  typeId: number | string;
  title: string;
  /** Plain text. */
  content: string;
}

export interface AnnouncementTypeRecord {
  id: number | string;
  name: string;
}

/** `data` of `/announcement`; either list may be missing. */
export interface AnnouncementList {
  announcements?: AnnouncementRecord[];
  type?: AnnouncementTypeRecord[];
}

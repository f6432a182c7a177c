// The one list of storage key names. Values are the names as the browser
// stores them, so records written by earlier releases stay readable.
//
// Encodings: every key holds text; a key read through `getJson`/`setJson` holds
// JSON text; `TtlStorage` entries are JSON `{ value, ttl }` records and response
// cache records are JSON `CacheEntry` records, both under their key itself.

export const StorageKey = {
  // Session token: a `TtlStorage` entry on the Android app, plain text in the launch store elsewhere.
  TOKEN: 'TOKEN',
  // Persistent store, plain text.
  VISITOR_ID: 'VISITOR_ID',
  IMAGE_CDN: 'IMAGE_CDN',
  languageLocale: 'languageLocale',
  // Remembered base addresses (plain text): default and second host families...
  QVX_H5_RST_URL: 'QVX_H5_RST_URL',
  QVX_H5_EVT_URL: 'QVX_H5_EVT_URL',
  QVX_H5_CRT_URL: 'QVX_H5_CRT_URL',
  // ...and the third.
  QVX_WEB_RST_URL: 'QVX_WEB_RST_URL',
  QVX_WEB_EVT_URL: 'QVX_WEB_EVT_URL',
  QVX_WEB_CRT_URL: 'QVX_WEB_CRT_URL',
  // Persistent store, JSON.
  userpass: 'userpass',
  isImpt: 'isImpt',
  formDetails: 'formDetails',
  responseDetails: 'responseDetails',
  isBacked: 'isBacked',
  // Launch store, plain text.
  AFFILIATE_CODE: 'AFFILIATE_CODE',
  AFFILIATE_APP_TOKEN: 'AFFILIATE_APP_TOKEN',
  REFERRAL_CODE: 'REFERRAL_CODE',
  emailCodeId: 'emailCodeId',
  phoneCodeId: 'phoneCodeId',
  DOWNLOAD_POPUP: 'DOWNLOAD_POPUP',
  // The display page's address whose gateway form was last posted.
  postedDisplay: 'postedDisplay',
  // Launch store, response cache records.
  customerAddress: 'customerAddress',
  PLATFORMS: 'PLATFORMS',
  LOGGEDPLATFORMS: 'LOGGEDPLATFORMS',
  LOGGEDINPLATFORMS: 'LOGGEDINPLATFORMS',
  /** Prefix; followed by platform id, game type and device joined by "_". */
  PLATFORM_GAMES_: 'PLATFORM_GAMES_',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

// Pictures that the server names by file (banners, pop-ups, game icons) live
// under one image host: the one the host-family choice wrote to `IMAGE_CDN`,
// else the build's own.
import { settings } from 'src/settings';
import { persistentStore } from './storage';
import { StorageKey } from './storageKeys';

/** The image host without a trailing "/", for example "https://img.example". */
export function imageBase(): string {
  const stored = persistentStore.getText(StorageKey.IMAGE_CDN);
  return (stored || settings.imageHost).replace(/\/+$/, '');
}

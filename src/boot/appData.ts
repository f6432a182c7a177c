// The app download page that the server names, shown by the landing, download
// and home pages. Its address is opened in a new window, so only an http(s)
// address counts; anything else is treated as no address.
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { webAddress } from 'src/boot/safeAddress';
import { settings } from 'src/settings';

/** `data` of /app/getAppData, as far as the program reads it. */
export interface AppData {
  /** The app download page. */
  downloadPageUrl: string;
}

/** The download page's address, or '' on a failure or an address that is not http(s). */
export async function loadDownloadAddress(): Promise<string> {
  try {
    const reply = await api.get<AppData | null>('/app/getAppData', { params: { siteCode: settings.siteCode, appType: 'ALL_SITE' } });
    if (reply.code !== ResponseCode.SUCCESS) return '';
    const address = reply.data?.downloadPageUrl;
    return webAddress(address) ? (address as string) : '';
  } catch {
    // The reply handling has shown the failure; the address stays empty.
    return '';
  }
}

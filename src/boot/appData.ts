// The app download page that the server names, shown by the landing, download
// and home pages. Its address is opened in a new window, so only an http(s)
// address counts; anything else is treated as no address.
import { ref, type Ref } from 'vue';
import { api } from 'src/boot/http/clients';
import { ResponseCode, type ResponseEnvelope } from 'src/boot/http/envelope';
import { ReplyError } from 'src/boot/http/replyHandling';
import { webAddress } from 'src/boot/safeAddress';
import { settings } from 'src/settings';

/** `data` of /app/getAppData, as far as the program reads it. */
export interface AppData {
  /** The app download page. */
  downloadPageUrl: string;
}

/** The reply, also a rejected one (already shown by the reply handling); null after a transport failure. */
async function appDataReply(): Promise<ResponseEnvelope<unknown> | null> {
  try {
    return await api.get<AppData | null>('/app/getAppData', {
      params: { siteCode: settings.siteCode, appType: 'ALL_SITE' },
    });
  } catch (error) {
    return error instanceof ReplyError ? (error.envelope ?? null) : null;
  }
}

function addressIn(data: unknown): string {
  const address = (data as Partial<AppData> | null | undefined)?.downloadPageUrl;
  return webAddress(address) ? (address as string) : '';
}

/** The download page's address, or '' on a failure or an address that is not http(s). */
export async function loadDownloadAddress(): Promise<string> {
  const reply = await appDataReply();
  return reply?.code === ResponseCode.SUCCESS ? addressIn(reply.data) : '';
}

/** The download page's address as a screen shows it: asked now, empty until the reply and after a failure. */
export function downloadAddressOfThisBuild(): Ref<string> {
  const address = ref('');
  void loadDownloadAddress().then((value) => {
    address.value = value;
  });
  return address;
}

/** The address of any reply that carries one, whatever its code (the home page's rule); '' when none does. */
export async function downloadAddressOfAnyReply(): Promise<string> {
  return addressIn((await appDataReply())?.data);
}

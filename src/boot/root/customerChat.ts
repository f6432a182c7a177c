// The customer-service chat widget, created once per page load.
import { cached } from 'src/boot/cached';
import { api } from 'src/boot/http/clients';
import { StorageKey } from 'src/boot/storageKeys';
import { randomInt } from 'src/boot/utils';
import { chatWidget } from 'src/platform/chatWidget';
import { settings } from 'src/settings';
import { useUserStore } from 'src/stores/user';
import { quietGet } from '../http/quietGet';
import { secureAddress, webHostName } from './webAddress';

/** `data` of `/config/customerAddress/v2`: two full addresses of the chat host. */
export interface CustomerServiceAddress {
  liveUrl1?: string;
  liveUrl2?: string;
}

/** The host of one of the two chat addresses, picked with equal chance; the fallback host when unusable. */
export async function chatHost(): Promise<string> {
  try {
    const address = await cached.get<CustomerServiceAddress>(StorageKey.customerAddress, () =>
      quietGet<CustomerServiceAddress>(api, '/config/customerAddress/v2'),
    );
    const picked = randomInt(1, 3) === 1 ? address?.liveUrl1 : address?.liveUrl2;
    return webHostName(picked) ?? settings.chatFallbackHost;
  } catch {
    return settings.chatFallbackHost;
  }
}

export async function initChatWidget(): Promise<void> {
  const host = await chatHost();
  const user = useUserStore();
  const widget = await chatWidget
    .get()
    .create('KOVA', user.getDeviceType(), 'vn', '2', 'prod', secureAddress(host));
  widget.set('bottom', '77');
  widget.set('pageurl', '/liveChat');
  // The footer's VIP tab opens the chat.
  widget.set('btnid', 'cs-web-id');
  widget.set('openanimation', false);
  widget.set('notification-type', { type: 'none' });
  if (user.token) widget.set('token', user.token);
  widget.init();
}

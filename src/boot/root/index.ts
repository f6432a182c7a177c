// Services the root view starts once mounted. Nothing waits for them and none
// reports a failure to the member.
import { isAndroidApp } from 'src/boot/utils';
import { initChatWidget } from './customerChat';
import { listenForInstallChannel } from './installAttribution';
import { startStatisticsBeacon } from './statsBeacon';
import { loadVisitorId } from './visitorId';

export { trackAttributionEvent } from './installAttribution';

export function startRootServices(): void {
  void loadVisitorId();
  initChatWidget().catch((error: unknown) => console.warn('chat widget not started', error));
  // Install attribution exists only inside the Android shell.
  if (isAndroidApp()) listenForInstallChannel();
  startStatisticsBeacon();
}

// Start-up, in this order: inside the Android app, a load through the start
// address shows the path it was for; the advertising vendors' scripts are added; the
// first screen's catalog, frame and screen are asked for, side by side; the
// service clients choose their base addresses as the program loads; the root
// view gets the control kit's services; the router is created; the start
// steps run one after another; then the router becomes active and the view is
// mounted on `q-app`.
import { createApp } from 'vue';
import { Loading, Notify, Quasar } from 'quasar';
import '@quasar/extras/material-icons/material-icons.css';
import 'quasar/dist/quasar.css';
import 'src/layout/brand.css';
import { chooseBaseAddresses, startClients } from 'src/boot/http/clients';
import { cached } from 'src/boot/cached';
import { pagePath } from 'src/boot/page';
import { resumeRecordedPath } from 'src/boot/startAddress';
import { i18n, prefetchCatalog, startCatalogs } from 'src/boot/i18n';
import { followProgramLanguage } from 'src/boot/quasarLanguage';
import { loadAdvertisingScripts } from 'src/platform/advertising';
import { startFingerprintService } from 'src/platform/fingerprint';
import { showStartRetry } from 'src/layout/startRetry';
import { createAppRouter } from 'src/routes';
import { prefetchScreensOf } from 'src/routes/firstScreen';
import { startProgram } from 'src/startup';
import App from './App.vue';

declare module 'vue' {
  interface ComponentCustomProperties {
    $cached: typeof cached;
  }
}

const MOUNT_ON = '#q-app';

resumeRecordedPath();
loadAdvertisingScripts();
prefetchCatalog();
void chooseBaseAddresses();

const app = createApp(App);
app.use(Quasar, { plugins: { Notify, Loading } });
followProgramLanguage();
const router = createAppRouter();
prefetchScreensOf(router, pagePath());

void startProgram(
  app,
  router,
  [
    { name: 'service clients', run: startClients },
    {
      name: 'response cache',
      run: (target) => void (target.config.globalProperties.$cached = cached),
    },
    {
      name: 'message catalogs',
      run: async (target) => {
        target.use(i18n);
        await startCatalogs().catch((error: unknown) => {
          showStartRetry(MOUNT_ON);
          throw error;
        });
      },
    },
    { name: 'fingerprint service', run: startFingerprintService },
  ],
  MOUNT_ON,
);

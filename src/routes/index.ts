// The router: history mode from the site root, matching that ignores letter
// case and a trailing slash, the guard before every navigation, the window
// scrolled to the top after each one (back and forward too), and a full load
// of a target whose screen's code could not be fetched. A screen that needs
// more than the catalog's first-screen texts waits for the rest of the catalog,
// which is fetched as soon as the first screen is drawn.
import { createRouter, createWebHistory, type Router, type RouterHistory } from 'vue-router';
import { completeCatalog } from 'src/boot/i18n';
import { pageAddress } from 'src/boot/page';
import { launchStore } from 'src/boot/storage';
import { advertising, advertisingEntry } from 'src/platform/advertising';
import { useUiStore } from 'src/stores/ui';
import { useUserStore } from 'src/stores/user';
import { sessionRefused } from 'src/boot/session/sessionCheck';
import { readStoredToken } from 'src/boot/session/sessionToken';
import { createNavigationGuard } from './guard';
import { forgetScreenReload, reloadForMissingScreen } from './missingScreen';
import { routes } from './table';

export function createAppRouter(history: RouterHistory = createWebHistory()): Router {
  const router = createRouter({
    history,
    routes,
    sensitive: false,
    strict: false,
    scrollBehavior: () => ({ left: 0, top: 0 }),
  });
  router.beforeEach(
    createNavigationGuard({
      member: () => useUserStore(),
      ui: () => useUiStore(),
      launchStore,
      advertising: () => advertising.get(),
      advertisingEntry,
      pageAddress: () => pageAddress().href,
      storedToken: readStoredToken,
      sessionRefused,
    }),
  );
  router.beforeResolve((to) =>
    to.matched.some((record) => record.meta.startTexts) ? true : completeCatalog().then(() => true),
  );
  // After the first navigation, whether or not it succeeded (its failure is `onError`'s).
  const completeLater = () => completeCatalog().catch(() => undefined);
  void router.isReady().then(completeLater, completeLater);
  router.onError((error, to) => reloadForMissingScreen(error, to.fullPath));
  router.afterEach((_to, _from, failure) => {
    if (!failure) forgetScreenReload();
  });
  return router;
}

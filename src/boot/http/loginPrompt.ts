// The login prompt raised when a reply says the member must log in.
import { Dialog } from 'quasar';
import type { Router } from 'vue-router';
import { t } from 'src/boot/i18n';
import { loadPage } from 'src/boot/page';

// The router is built after the clients; it is looked up when the member answers.
let routerOf: () => Router | undefined = () => undefined;

export function useRouterForLoginPrompt(source: () => Router | undefined): void {
  routerOf = source;
}

export function showLoginPrompt(): void {
  Dialog.create({
    class: 'login-card',
    title: t('lang.system_hint'),
    message: t('lang.system_please_login'),
    html: false,
    // A reply may arrive while a navigation settles; the prompt must outlive it.
    noRouteDismiss: true,
    cancel: { label: t('lang.system_cancel'), color: 'negative' },
    ok: { label: t('lang.system_loginnow'), color: 'brightbtn' },
  }).onOk(() => {
    const router = routerOf();
    if (router) void router.push('/login');
    else loadPage('/login');
  });
}

// The floor of `npm run bench`: the least a Quasar program with a router, a
// store and a catalog loads before its first screen, built the same way as
// the program. Any path shows the one page.
import { createApp, h } from 'vue';
import { createPinia } from 'pinia';
import { createI18n } from 'vue-i18n';
import { RouterView, createRouter, createWebHistory } from 'vue-router';
import { Quasar } from 'quasar';
import '@quasar/extras/material-icons/material-icons.css';
import 'quasar/dist/quasar.css';
import FloorPage from './FloorPage.vue';

const i18n = createI18n({
  legacy: false,
  locale: 'vi',
  messages: { vi: { title: 'Trang chủ', welcome: 'Chào mừng bạn đến với KOVA', start: 'Bắt đầu' } },
});
const router = createRouter({
  history: createWebHistory(),
  routes: [{ path: '/:any(.*)*', component: FloorPage }],
});

createApp({ render: () => h(RouterView) })
  .use(Quasar)
  .use(createPinia())
  .use(i18n)
  .use(router)
  .mount('#q-app');

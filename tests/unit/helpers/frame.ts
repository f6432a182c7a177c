// Mounts the program's router view over the real route table, so the frame,
// its header, drawer, footer and kept screens render as on the page. Each
// screen is replaced by a stand-in carrying the screen's own component name,
// so the frame meets the names it is built for and no screen sends requests.
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { Loading, Notify, Quasar } from 'quasar';
import { defineComponent, h, type Component } from 'vue';
import { createMemoryHistory, createRouter, RouterView, type RouteRecordRaw } from 'vue-router';
import { i18n, loadLocale } from 'src/boot/i18n';
import { routes } from 'src/routes/table';
import ScreenPlaceholder from 'src/screens/shell/ScreenPlaceholder.vue';

type Loader = () => Promise<{ default: Component & { name?: string } }>;

// Fresh stand-ins per mount, so each mount counts its screens from zero.
let copies = 0;

function standIn(standIns: Map<Loader, Promise<Component>>, loader: Loader): Promise<Component> {
  let component = standIns.get(loader);
  if (!component) {
    const copy = `copy${(copies += 1)}`;
    component = loader().then(({ default: screen }) => {
      const name = screen.name ?? 'Unnamed';
      return defineComponent({ name, render: () => h(ScreenPlaceholder, { screen: name, copy }) });
    });
    standIns.set(loader, component);
  }
  return component;
}

async function withStandIns(
  records: RouteRecordRaw[],
  standIns = new Map<Loader, Promise<Component>>(),
): Promise<RouteRecordRaw[]> {
  return Promise.all(
    records.map(async (record) => {
      const children = record.children ? await withStandIns(record.children, standIns) : undefined;
      const isScreen =
        typeof record.component === 'function' && (!children || children.length === 0);
      const component = isScreen
        ? await standIn(standIns, record.component as Loader)
        : record.component;
      return {
        ...record,
        ...(component ? { component } : {}),
        ...(children ? { children } : {}),
      } as RouteRecordRaw;
    }),
  );
}

export async function mountFrame(path: string) {
  const pinia = createPinia();
  setActivePinia(pinia);
  await loadLocale('vi');
  const history = createMemoryHistory();
  const router = createRouter({ history, routes: await withStandIns(routes) });
  await router.push(path);
  const root = defineComponent({ render: () => h(RouterView) });
  const wrapper = mount(root, {
    global: { plugins: [[Quasar, { plugins: { Notify, Loading } }], router, pinia, i18n] },
    attachTo: document.body,
  });
  await flushPromises();
  const go = async (to: string, replace = false) => {
    await (replace ? router.replace(to) : router.push(to));
    await flushPromises();
  };
  return { wrapper, router, history, go };
}

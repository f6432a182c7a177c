// Start-up after the root view, its services and the router exist: the start
// steps run one after another, then the router becomes active and the view is
// mounted. A failing step ends the start: nothing is mounted, so the native
// shell keeps its splash screen up.
import { nextTick, type App } from 'vue';
import type { Router } from 'vue-router';

export interface StartStep {
  name: string;
  run(app: App): void | Promise<void>;
}

export async function startProgram(
  app: App,
  router: Router,
  steps: StartStep[],
  mountOn: string,
): Promise<boolean> {
  for (const step of steps) {
    try {
      await step.run(app);
    } catch (error) {
      console.error(`start-up stopped at "${step.name}"`, error);
      return false;
    }
  }
  app.use(router);
  app.mount(mountOn);
  void markRouteReady(router);
  return true;
}

let markScreenDrawn: () => void = () => undefined;
const screenDrawn = new Promise<void>((resolve) => {
  markScreenDrawn = resolve;
});

/** Settles once the first navigation has settled and its screen is drawn; what the first screen can do without waits for it. */
export function firstScreenDrawn(): Promise<void> {
  return screenDrawn;
}

// Browser tests wait for this mark: the first navigation has settled and its screen is drawn.
async function markRouteReady(router: Router): Promise<void> {
  await router.isReady().catch(() => undefined);
  await nextTick();
  document.documentElement.dataset.routeReady = '1';
  markScreenDrawn();
}

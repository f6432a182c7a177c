// The first screen waits for its frame and its screen's code. Both are asked
// for as soon as the program's script runs, side by side with the catalog,
// instead of when the start steps and the first navigation reach them, one
// round trip after another. The navigation later gets the same modules.
import type { Router, RouteComponent } from 'vue-router';

type Loader = () => Promise<RouteComponent>;

// The route table's lazy screens are loader functions; a component has options.
function isLoader(component: unknown): component is Loader {
  return typeof component === 'function' && !('props' in component) && !('__vccOpts' in component) && !('displayName' in component);
}

/** Starts fetching the code of every screen that `address` shows; a failure is the navigation's to handle. */
export function prefetchScreensOf(router: Router, address: string): void {
  for (const record of router.resolve(address).matched) {
    for (const component of Object.values(record.components ?? {})) {
      if (isLoader(component)) void component().catch(() => undefined);
    }
  }
}

// The first screen waits for its frame and its screen's code. Both are asked
// for as soon as the program's script runs, side by side with the catalog,
// instead of when the start steps and the first navigation reach them, one
// round trip after another. The first navigation then takes the very same
// request, so a screen that fails to arrive is fetched once, not twice; later
// navigations load it afresh.
import type { Router, RouteComponent } from 'vue-router';

type Loader = () => Promise<RouteComponent>;

// The route table's lazy screens are loader functions; a component has options.
function isLoader(component: unknown): component is Loader {
  return (
    typeof component === 'function' &&
    !('props' in component) &&
    !('__vccOpts' in component) &&
    !('displayName' in component)
  );
}

/** Starts fetching the code of every screen that `address` shows; a failure is the navigation's to handle. */
export function prefetchScreensOf(router: Router, address: string): void {
  for (const record of router.resolve(address).matched) {
    const components = record.components ?? {};
    for (const [name, load] of Object.entries(components)) {
      if (!isLoader(load)) continue;
      const pending = load();
      pending.catch(() => undefined);
      components[name] = () => {
        components[name] = load;
        return pending;
      };
    }
  }
}

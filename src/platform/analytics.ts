// The web-analytics script: the frame adds it to the page in mobile browsers.
// What the script does once loaded is its own affair.
import { pageAddress } from 'src/boot/page';
import { webAddress } from 'src/boot/safeAddress';
import { settings } from 'src/settings';
import { platformLayer } from './registry';

export interface WebAnalytics {
  /** Appends the script element to the document body. */
  load(): void;
}

/** The script's address with its site id. */
export function analyticsAddress(
  script = settings.analyticsScript,
  siteId = settings.analyticsSiteId,
): string | null {
  const url = webAddress(script, pageAddress().href);
  if (!url) return null;
  url.searchParams.set('id', siteId);
  return url.href;
}

export const webAnalytics = platformLayer<WebAnalytics>('webAnalytics', () => ({
  load() {
    const address = analyticsAddress();
    if (!address) return;
    const script = document.createElement('script');
    script.async = true;
    script.src = address;
    script.dataset.analytics = settings.analyticsSiteId;
    document.body.appendChild(script);
  },
}));

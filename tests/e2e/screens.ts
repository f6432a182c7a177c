import type { Locator, Page } from '@playwright/test';

/** The frame's screen while the named component is on display (the frame marks it). */
export function currentScreen(page: Page, name: string): Locator {
  return page.locator(`[data-current-screen="${name}"]`);
}

import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The cards of the record list on display, and its end text. */
export const cards = (page: Page) => page.locator('.record-card');
export const endText = (page: Page) => page.locator('.record-list__end');
export const loadingLayer = (page: Page) => page.locator('.record-list__loading');

/**
 * Waits until the list has seen its end near the view and started a tick (the spinner under the cards);
 * the browser tells it between frames, so only then may a paused clock run that tick.
 */
export const tickStarted = (page: Page) =>
  expect(page.locator('.record-list__foot .q-spinner')).toBeVisible();

/**
 * Keeps the list's end in view and moves the paused clock on, `stepMs` at a
 * time (a tick is 100 ms), until `reached` answers true.
 */
export async function scrollUntil(
  page: Page,
  reached: () => Promise<boolean>,
  { timeout = 60_000, stepMs = 100 } = {},
): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
        await page.clock.runFor(stepMs);
        return reached();
      },
      { timeout, intervals: [10] },
    )
    .toBe(true);
}

export const scrollToEnd = (page: Page) => scrollUntil(page, () => endText(page).isVisible());

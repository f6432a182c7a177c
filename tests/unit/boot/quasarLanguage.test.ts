import { describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { Lang, Quasar } from 'quasar';

// The packs wait for the first screen; here it has been drawn.
const firstScreen = vi.hoisted(() => ({
  drawn: () => undefined as unknown,
  promise: null as Promise<void> | null,
}));
vi.mock('src/startup', () => ({
  firstScreenDrawn: () =>
    (firstScreen.promise ??= new Promise<void>((resolve) => (firstScreen.drawn = resolve))),
}));

import { loadLocale } from 'src/boot/i18n';
import { followProgramLanguage } from 'src/boot/quasarLanguage';

// The pack on show: its months, and the page language Quasar writes beside it.
const shown = () => [
  (Lang as unknown as { props?: { date: { months: string[] } } }).props?.date.months[0] ?? null,
  document.documentElement.lang,
];

describe("Quasar's labels", () => {
  it('follow every switch of the program language, the last switch winning when packs overlap', async () => {
    // As at start-up: Quasar installed (with its default pack) first.
    createApp({ render: () => null }).use(Quasar);
    followProgramLanguage();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown()[0]).toBe('January');
    firstScreen.drawn();
    await expect.poll(shown).toEqual(['Tháng Một', 'vi']);
    await loadLocale('en');
    await expect.poll(shown).toEqual(['January', 'en-US']);
    await Promise.all([loadLocale('vi'), loadLocale('en'), loadLocale('vi')]);
    await expect.poll(shown).toEqual(['Tháng Một', 'vi']);
    await loadLocale('cn');
    await expect.poll(shown).toEqual(['一月', 'zh-CN']);
  });
});

import { describe, expect, it } from 'vitest';
import { createApp } from 'vue';
import { Lang, Quasar } from 'quasar';
import { loadLocale } from 'src/boot/i18n';
import { followProgramLanguage } from 'src/boot/quasarLanguage';

// The pack on show: its months, and the page language Quasar writes beside it.
const shown = () => [(Lang as unknown as { props?: { date: { months: string[] } } }).props?.date.months[0] ?? null, document.documentElement.lang];

describe("Quasar's labels", () => {
  it('follow every switch of the program language, the last switch winning when packs overlap', async () => {
    // As at start-up: Quasar installed (with its default pack) first.
    createApp({ render: () => null }).use(Quasar);
    followProgramLanguage();
    await expect.poll(shown).toEqual(['Tháng Một', 'vi']);
    await loadLocale('en');
    await expect.poll(shown).toEqual(['January', 'en-US']);
    await Promise.all([loadLocale('vi'), loadLocale('en'), loadLocale('vi')]);
    await expect.poll(shown).toEqual(['Tháng Một', 'vi']);
    await loadLocale('cn');
    await expect.poll(shown).toEqual(['一月', 'zh-CN']);
  });
});

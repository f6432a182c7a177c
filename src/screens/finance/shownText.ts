// Texts of the payout screens: most name catalog keys, while the e-wallet and
// Alipay texts are fixed Chinese ones, the same in every language. A text of
// their tables is one or the other: a key starts with "lang.", which no fixed
// text does. Looked up when shown, so a language switch applies at once.
import { t } from 'src/boot/i18n';

export function shownText(text: string): string {
  return text.startsWith('lang.') ? t(text) : text;
}

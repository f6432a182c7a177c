// The binding screens' texts: the bank-card and crypto screens name catalog
// keys, the e-wallet and Alipay screens carry fixed Chinese texts, the same in
// every language. A text of a variant is one or the other: a key starts with
// "lang.", which no fixed text does. Looked up when shown, so a language
// switch applies at once.
import { t } from 'src/boot/i18n';

export function shownText(text: string): string {
  return text.startsWith('lang.') ? t(text) : text;
}

// The invite screen's copy: by the best way the page has (see the clipboard
// layer), then a toast 100 ms after the press that says what happened. A
// native clipboard that never answers counts as a failure after a while.
import { t } from 'src/boot/i18n';
import { problemToast, successToast } from 'src/boot/toasts';
import { wait } from 'src/boot/wait';
import { clipboard } from 'src/platform/clipboard';

const TOAST_DELAY_MS = 100;
const COPY_WAIT_MS = 2000;

/** Copies `text` and toasts the outcome; settles once the toast shows. */
export async function copyText(text: string): Promise<void> {
  const copying = Promise.race([
    clipboard.get().copyPreferNative(text),
    wait(COPY_WAIT_MS).then(() => false),
  ]);
  const [copied] = await Promise.all([copying, wait(TOAST_DELAY_MS)]);
  if (copied) successToast(t('lang.share_copy_success'));
  else problemToast(t('lang.share_copy_failed'));
}

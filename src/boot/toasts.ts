// The screens' own toasts, beside the reply handling's toast of a failed call.
// Texts are plain, never markup: many of them are the server's.
import { Notify } from 'quasar';
import type { ResponseEnvelope } from 'src/boot/http/envelope';
import { generalFailureText, refusalText } from 'src/boot/http/replyHandling';

/** A success at the top of the screen (a few screens give it another icon). */
export function successToast(message: string, icon = 'check_circle_outline'): void {
  Notify.create({ type: 'positive', position: 'top', icon, message, html: false });
}

/** A refusal or a problem at the top of the screen; an empty text gives the general failure text. */
export function problemToast(message: string): void {
  Notify.create({
    type: 'negative',
    position: 'top',
    icon: 'report_problem',
    message: message.trim() === '' ? generalFailureText() : message,
    html: false,
  });
}

/** A refusal handed over by the reply handling: its message, else the text of its code (see `refusalText`). */
export function refusalToast(reply: Pick<ResponseEnvelope, 'code' | 'message'>): void {
  problemToast(refusalText(reply));
}

/** A plain notice without icon, where the control kit puts toasts. */
export function noticeToast(message: string, positive: boolean): void {
  Notify.create({ color: positive ? 'positive' : 'negative', message, html: false });
}

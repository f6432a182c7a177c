// A screen's own toasts at the top, beside the reply handling's: a problem
// (a refusal's text from the server, shown as plain text) or a success.
import { Notify } from 'quasar';

export function problemToast(message: string): void {
  Notify.create({ type: 'negative', position: 'top', message, icon: 'report_problem', html: false });
}

export function successToast(message: string): void {
  Notify.create({ type: 'positive', position: 'top', message, icon: 'check_circle_outline', html: false });
}

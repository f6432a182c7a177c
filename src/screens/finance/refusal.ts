// A money action the server refused (a code the reply handling hands over,
// such as 500 with its message): the member is told in the screens' shared
// toast (its message, else the text of its code), and the form stays as it
// was. A missing login (603) has shown the login prompt already and gets no
// toast of its own.
import { ResponseCode, type ResponseEnvelope } from 'src/boot/http/envelope';
import { refusalToast } from 'src/boot/toasts';

/** Toasts the refusal `reply` carries; nothing for success or a missing login. */
export function reportRefusal(reply: Pick<ResponseEnvelope, 'code' | 'message'>): void {
  if (reply.code === ResponseCode.SUCCESS || reply.code === ResponseCode.ERROR_TOKEN_MISSED) return;
  refusalToast(reply);
}

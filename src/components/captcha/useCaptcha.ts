// The picture captcha shared by every screen that guards a request with one:
// one request for a picture, the picture on show with its id, renewal on a tap.
// Picture and id are always set together from one reply, so the id on hand is
// always that of the picture on show; when renewals overlap, the reply that
// arrives last wins.
import { ref, type Ref } from 'vue';
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { refusalText } from 'src/boot/http/replyHandling';
import { problemToast } from 'src/boot/toasts';

/** `data` of a captcha reply. */
export interface CaptchaImage {
  /** PNG picture in Base64. */
  img: string;
  id: string;
}

export interface CaptchaOptions {
  /** Empty the typed characters when a new picture arrives. */
  emptyOnArrival?: boolean;
  /** Clear the captcha field's validation mark when a new picture arrives. */
  resetValidationOnArrival?: boolean;
  /** After the reply handling's toast, a toast of the screen's own when a renewal fails. */
  toastOnFailure?: boolean;
  /** The screen's own places for the typed characters and the id, e.g. fields of its form. */
  code?: Ref<string>;
  codeId?: Ref<string>;
  /** Runs when a new picture is on show, its id already kept: for a screen that keeps the id in several places. */
  onArrival?: (codeId: string) => void;
}

export interface Captcha {
  /** The picture on show as a data address; empty until the first one arrives. */
  picture: Readonly<Ref<string>>;
  /** Id of the picture on show; the guarded request sends it as `codeId`. */
  codeId: Ref<string>;
  /** The typed characters; the guarded request sends them as `captchaCode`. */
  code: Ref<string>;
  /** Pictures received so far; a field watches it to react to each arrival. */
  arrivals: Readonly<Ref<number>>;
  readonly resetValidationOnArrival: boolean;
  /** Asks for a new picture; true when one arrived, false when the old one stays. */
  renew(): Promise<boolean>;
}

export const CAPTCHA_PATH = '/member/verificationEasyCode';

function isCaptchaImage(data: unknown): data is CaptchaImage {
  if (data === null || typeof data !== 'object') return false;
  const { img, id } = data as Partial<Record<keyof CaptchaImage, unknown>>;
  return (
    typeof img === 'string' &&
    img !== '' &&
    (typeof id === 'string' || typeof id === 'number') &&
    String(id) !== ''
  );
}

export function useCaptcha(options: CaptchaOptions = {}): Captcha {
  const picture = ref('');
  const codeId = options.codeId ?? ref('');
  const code = options.code ?? ref('');
  const arrivals = ref(0);

  function show(image: CaptchaImage): void {
    picture.value = `data:image/png;base64,${image.img}`;
    codeId.value = String(image.id);
    if (options.emptyOnArrival) code.value = '';
    arrivals.value += 1;
    options.onArrival?.(codeId.value);
  }

  async function renew(): Promise<boolean> {
    let failure: string;
    try {
      const reply = await api.get<CaptchaImage>(CAPTCHA_PATH);
      if (reply.code === ResponseCode.SUCCESS && isCaptchaImage(reply.data)) {
        show(reply.data);
        return true;
      }
      failure = refusalText(reply);
    } catch (error) {
      // The reply handling has shown its own toast already, with this text: Quasar shows equal texts as one toast.
      failure = error instanceof Error ? error.message : String(error);
    }
    if (options.toastOnFailure) problemToast(failure);
    return false;
  }

  return {
    picture,
    codeId,
    code,
    arrivals,
    resetValidationOnArrival: options.resetValidationOnArrival ?? false,
    renew,
  };
}

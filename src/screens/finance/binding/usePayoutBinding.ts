// What every binding screen does, after its variant: the opening step (profile
// refreshed, a member without a real name or phone number sent to fill them
// in, else the channels of the screen's kind), the picture captcha that guards
// the SMS code, and the binding itself.
//
// Races: one SMS send and one binding at a time, by button or Enter alike, so
// a double press neither texts twice nor binds twice; each is freed on every
// outcome. The ticket of the last successful send is the one bound with. A
// captcha renewal runs beside them; the last picture to arrive wins.
import { computed, reactive, ref, type Ref } from 'vue';
import { useRouter } from 'vue-router';
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { completed, replyOrNothing } from 'src/boot/http/replyOrNothing';
import { useCaptcha, type Captcha } from 'src/components/captcha/useCaptcha';
import { problemToast, successToast } from 'src/boot/toasts';
import { useInFlight } from 'src/composables/useInFlight';
import { isOtpTicket, type OtpTicket } from 'src/stores/otpTicket';
import { useUserStore } from 'src/stores/user';
import {
  isPayoutChannel,
  type PayoutAccountForm,
  type PayoutChannelRecord,
} from '../payoutRecords';
import { shownText } from '../shownText';
import { INITIAL_WALLET_PROTOCOL, type BindingVariant } from './bindingVariants';

export const PAYOUT_CHANNELS_PATH = '/session/withdraw/card';
export const SEND_SMS_PATH = '/session/sendSms';
export const BIND_ACCOUNT_PATH = '/session/bankCard';

export interface PayoutBindingOptions {
  /** Checks every field of the form (each shows its first broken rule); true when all pass. */
  validateFields(): Promise<boolean>;
}

export interface PayoutBinding {
  /** The record posted by the binding; holder and phone as the store held them when the screen was built. */
  form: PayoutAccountForm;
  /** Channels of the screen's kind, in the server's order; empty until they arrive. */
  channels: Readonly<Ref<readonly PayoutChannelRecord[]>>;
  /** Index of the highlighted channel tile. */
  chosenTile: Readonly<Ref<number>>;
  /** The e-wallet protocol box: the initial text, then the name of the last tile clicked. */
  protocolText: Readonly<Ref<string>>;
  /** Code of the highlighted channel, for the e-wallet number rule. */
  chosenCode(): string | undefined;
  captcha: Captcha;
  captchaOpen: Ref<boolean>;
  /** The SMS code field: shown by a successful send, hidden by every new captcha. */
  smsShown: Readonly<Ref<boolean>>;
  sentOpen: Ref<boolean>;
  failedOpen: Ref<boolean>;
  /** The send-failed dialog's text: the reply's message, else the variant's fallback. */
  failedText: Readonly<Ref<string>>;
  /** The bank-card note, open at build. */
  noteOpen: Ref<boolean>;
  sending: Readonly<Ref<boolean>>;
  submitting: Readonly<Ref<boolean>>;
  chooseTile(index: number): void;
  /** The get-code button: a new captcha, its dialog open at once. */
  openVerificationDialog(): void;
  /** Hides the SMS code field, empties the typed captcha and asks for a new picture (as a tap on the picture does). */
  getCode(): void;
  /** Sends the SMS code behind the captcha; called once the captcha field passed its rules. */
  onCaptchaSubmit(): void;
  /** Validates and binds; a binding while one is in flight is ignored. */
  submit(): void;
}

export function usePayoutBinding(
  variant: BindingVariant,
  options: PayoutBindingOptions,
): PayoutBinding {
  const router = useRouter();
  const user = useUserStore();

  const form = reactive<PayoutAccountForm>({
    bankId: '',
    cardNumber: '',
    cardAccount: user.realName,
    cardAddress: '',
    telephone: user.phone,
    smsCode: '',
    smsCodeId: '',
  });
  const channels = ref<PayoutChannelRecord[]>([]);
  const chosenTile = ref(0);
  const smsShown = ref(false);
  const protocolText = ref(INITIAL_WALLET_PROTOCOL);
  const pictures = useCaptcha({ resetValidationOnArrival: true });
  // Every new picture, a tap on the one on show included, hides the SMS code
  // field and empties the typed characters first.
  const captcha: Captcha = {
    ...pictures,
    renew: () => {
      smsShown.value = false;
      pictures.code.value = '';
      return pictures.renew();
    },
  };
  const captchaOpen = ref(false);
  const sentOpen = ref(false);
  const failedOpen = ref(false);
  const failedMessage = ref('');
  const failedText = computed(() => failedMessage.value || shownText(variant.texts.failedFallback));
  const noteOpen = ref(variant.chooser.kind === 'select');
  const sending = useInFlight();
  const submitting = useInFlight();

  async function loadChannels(): Promise<void> {
    // A failure has been reported; the screen stays without channels.
    if (!(await completed(user.getMemberInfo()))) return;
    if (!user.realName) {
      problemToast(shownText(variant.texts.noRealName));
      void router.push('/account/personal');
      return;
    }
    if (!user.phone) {
      problemToast(shownText(variant.texts.noPhone));
      void router.push('/account/verifyTelephone');
      return;
    }
    const reply = await replyOrNothing(api.get<unknown>(PAYOUT_CHANNELS_PATH));
    if (!reply || reply.code !== ResponseCode.SUCCESS || !Array.isArray(reply.data)) return;
    channels.value = reply.data.filter(
      (channel): channel is PayoutChannelRecord =>
        isPayoutChannel(channel) && variant.offers(channel),
    );
    if (variant.chooser.kind === 'tiles' && channels.value.length > 0) {
      chosenTile.value = 0;
      form.bankId = String(channels.value[0].id);
    }
  }

  function chooseTile(index: number): void {
    const channel = channels.value[index];
    if (!channel) return;
    chosenTile.value = index;
    form.bankId = String(channel.id);
    if (variant.protocol && 'box' in variant.protocol) protocolText.value = channel.name;
  }

  function getCode(): void {
    void captcha.renew();
  }

  function openVerificationDialog(): void {
    getCode();
    captchaOpen.value = true;
  }

  function onCaptchaSubmit(): void {
    void sending.run(async () => {
      const reply = await replyOrNothing(
        api.post<OtpTicket | null>(SEND_SMS_PATH, {
          captchaCode: captcha.code.value,
          codeId: captcha.codeId.value,
        }),
      );
      if (!reply) {
        // A failure has been reported; the dialog stays, with a new picture.
        getCode();
        return;
      }
      if (reply.code === ResponseCode.SUCCESS && isOtpTicket(reply.data)) {
        smsShown.value = true;
        form.smsCode = '';
        form.smsCodeId = String(reply.data.codeId);
        sentOpen.value = true;
      } else {
        // A success without a ticket is no send; its message would read as one.
        failedMessage.value = reply.code === ResponseCode.SUCCESS ? '' : (reply.message ?? '');
        failedOpen.value = true;
      }
      captchaOpen.value = false;
    });
  }

  async function bind(): Promise<void> {
    const fieldsPass = await options.validateFields();
    if (!smsShown.value) problemToast(shownText(variant.texts.verificationHint));
    if (!fieldsPass || !smsShown.value || form.bankId === '') return;
    const reply = await replyOrNothing(api.post(BIND_ACCOUNT_PATH, { ...form }));
    // A failure has been reported; the form stays as filled.
    if (!reply) return;
    if (reply.code !== ResponseCode.SUCCESS) {
      // A refusal handed over to the screen (500 with the server's reason).
      if (reply.message) problemToast(reply.message);
      return;
    }
    successToast(shownText(variant.texts.bound));
    if (!variant.leavesAfterBinding) return;
    submitting.hold();
    await router.push('/account/withdraw');
  }

  // Once per build: the kept Alipay screen keeps what it loaded.
  void loadChannels();

  return {
    form,
    channels,
    chosenTile,
    protocolText,
    chosenCode: () => channels.value[chosenTile.value]?.code,
    captcha,
    captchaOpen,
    smsShown,
    sentOpen,
    failedOpen,
    failedText,
    noteOpen,
    sending: sending.busy,
    submitting: submitting.busy,
    chooseTile,
    openVerificationDialog,
    getCode,
    onCaptchaSubmit,
    submit: () => void submitting.run(bind),
  };
}

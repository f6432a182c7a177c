// The four binding screens differ only by this table: which channels they
// offer, how the channel is chosen, the number field and its rules, the
// texts (catalog keys on the bank-card and crypto screens, fixed Chinese
// texts on the e-wallet and Alipay screens), the Enter keys and where the
// screen goes after a binding.
import type { FieldRule } from 'src/boot/fieldRules';
import { isAlipayCode, type PayoutChannelRecord } from '../payoutRecords';
import {
  alipayNumberRules,
  bankAccountNumberRules,
  cryptoAddressRules,
  eWalletNumberRules,
} from './bindingRules';

/** Texts shown on every screen, by role; each a catalog key or a fixed text. */
export interface BindingTexts {
  noRealName: string;
  noPhone: string;
  phoneLabel: string;
  phoneHint: string;
  getCode: string;
  smsLabel: string;
  /** Also the SMS code rule's message. */
  smsHint: string;
  nameReminder: string;
  submit: string;
  /** Toast of a submit while no SMS code was sent. */
  verificationHint: string;
  bound: string;
  captchaTitle: string;
  captchaHint: string;
  captchaEmpty: string;
  captchaNotFour: string;
  pictureTooltip: string;
  send: string;
  sentTitle: string;
  sentText: string;
  failedTitle: string;
  failedFallback: string;
  confirm: string;
}

export interface NumberField {
  label: string;
  hint: string;
  /** A numeric keypad on phones. */
  numeric: boolean;
  /** Tested from the first change on, rather than from the first time the member leaves it. */
  checksAtOnce: boolean;
  /** Its rules; `channelCode` answers the code of the highlighted channel when a rule runs. */
  rules(channelCode: () => string | undefined): FieldRule[];
}

export interface BindingVariant {
  /** Whether a channel of /session/withdraw/card is offered on this screen. */
  offers(channel: PayoutChannelRecord): boolean;
  /** A select (bank card, with holder and branch address) or tiles (the others). */
  chooser: { kind: 'select'; label: string; hint: string } | { kind: 'tiles'; label: string };
  /** The row under the tiles: a tile that only shows, or a box with the chosen wallet's name; none on the bank-card screen. */
  protocol: { label: string; tile: string } | { label: string; box: true } | null;
  number: NumberField;
  /** The name a tile shows for a channel. */
  tileName(channel: PayoutChannelRecord): string;
  texts: BindingTexts;
  /** Enter sends in the captcha field and submits in the SMS code field. */
  entersKeys: boolean;
  /** Leaves for the bound-accounts screen after a binding, else stays with the form as filled. */
  leavesAfterBinding: boolean;
}

/** What the e-wallet protocol box shows until a wallet tile is clicked. */
export const INITIAL_WALLET_PROTOCOL = 'KDOU';

const CATALOG_TEXTS: BindingTexts = {
  noRealName: 'lang.bd_please_enter_real_name',
  noPhone: 'lang.bd_please_enter_phone_number',
  phoneLabel: 'lang.bd_phone_number',
  phoneHint: 'lang.bd_please_enter_phone_number',
  getCode: 'lang.bd_get_otp',
  smsLabel: 'lang.bd_otp_code',
  smsHint: 'lang.bd_please_enter_otp',
  nameReminder: 'lang.bd_reminder_name_issue',
  submit: 'lang.bd_submit',
  verificationHint: 'lang.bd_click_verification',
  bound: 'lang.bd_added_bank_card',
  captchaTitle: 'lang.captcha_code',
  captchaHint: 'lang.captcha_code',
  captchaEmpty: 'lang.enter_captcha_code',
  captchaNotFour: 'lang.captcha_code_must_4',
  pictureTooltip: 'lang.captcha_refresh',
  send: 'lang.verification_code_send',
  sentTitle: 'lang.system_hint',
  sentText: 'lang.system_operation_success',
  failedTitle: 'lang.system_hint',
  failedFallback: 'lang.system_verify_failed',
  confirm: 'lang.system_confirm',
};

const BOUND_FIXED = '已添加银行卡';

const FIXED_TEXTS: BindingTexts = {
  noRealName: '请输入您的真实姓名',
  noPhone: '请输入您的电话号码',
  phoneLabel: '手机号',
  phoneHint: '请输入您绑定的手机号',
  getCode: '获取验证码',
  smsLabel: '验证码',
  smsHint: '请输入您的注册手机验证',
  nameReminder: '温馨提示：若持卡人姓名不符可联系在线客服更正信息，感谢您的支持与 理解！',
  submit: '提交',
  verificationHint: '请点击获取验证码，并输入您的注册手机验证',
  bound: BOUND_FIXED,
  captchaTitle: '验证码',
  captchaHint: '验证码',
  captchaEmpty: '请输入验证码',
  captchaNotFour: '验证码必须为4个字符串',
  pictureTooltip: '点击刷新验证码',
  send: '发送验证码',
  sentTitle: '信息',
  sentText: '操作成功，请查看手机验证码！',
  failedTitle: '系统提示',
  failedFallback: '验证码校验失败，请刷新',
  confirm: '确定',
};

const plainName = (channel: PayoutChannelRecord) => channel.name;

export const BANK_CARD: BindingVariant = {
  offers: (channel) => channel.bankType === 'BANK' && !isAlipayCode(channel.bankCode),
  chooser: { kind: 'select', label: 'lang.bd_account_bank', hint: 'lang.bd_please_select' },
  protocol: null,
  number: {
    label: 'lang.bd_bank_acc_number',
    hint: 'lang.bd_please_enter_bank_card',
    numeric: true,
    checksAtOnce: false,
    rules: () => bankAccountNumberRules,
  },
  tileName: plainName,
  texts: CATALOG_TEXTS,
  entersKeys: true,
  leavesAfterBinding: true,
};

export const CRYPTO: BindingVariant = {
  offers: (channel) => channel.bankType === 'CRYPTO',
  chooser: { kind: 'tiles', label: 'lang.bd_digital_currency' },
  protocol: { label: 'lang.bd_protocol', tile: 'TRC20' },
  number: {
    label: 'lang.bd_virtual_currency_account',
    hint: 'lang.bd_please_enter_virtual_currency_acc',
    numeric: false,
    checksAtOnce: true,
    rules: () => cryptoAddressRules,
  },
  tileName: (channel) => (channel.name === 'USDTTRC' ? 'USDT' : channel.name),
  // Its success toast is the fixed text, in every language.
  texts: { ...CATALOG_TEXTS, bound: BOUND_FIXED },
  entersKeys: true,
  leavesAfterBinding: true,
};

export const E_WALLET: BindingVariant = {
  offers: (channel) => channel.bankType === 'EWALLET',
  chooser: { kind: 'tiles', label: '电子钱包种类' },
  protocol: { label: '协议', box: true },
  number: {
    label: '电子钱包',
    hint: '请输入电子钱包',
    numeric: false,
    checksAtOnce: false,
    rules: eWalletNumberRules,
  },
  tileName: plainName,
  texts: FIXED_TEXTS,
  entersKeys: true,
  leavesAfterBinding: true,
};

export const ALIPAY: BindingVariant = {
  offers: (channel) => isAlipayCode(channel.bankCode),
  chooser: { kind: 'tiles', label: '支付宝种类' },
  protocol: { label: '协议', tile: 'ALIPAY' },
  number: {
    label: '支付宝号',
    hint: '请输入支付宝号',
    numeric: true,
    checksAtOnce: false,
    rules: () => alipayNumberRules,
  },
  tileName: plainName,
  texts: FIXED_TEXTS,
  entersKeys: false,
  leavesAfterBinding: false,
};

// Who is logged in on this page: session token, profile, main-wallet balance,
// device class and the ids that login and registration send.
import { defineStore } from 'pinia';
import { api, cashier, eventapi, type ServiceClient } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { alreadyReported, ReplyError, toast } from 'src/boot/http/replyHandling';
import { refusalToast } from 'src/boot/toasts';
import { t } from 'src/boot/i18n';
import {
  detectDeviceType,
  isIosHomeScreenApp,
  isMobileSafari,
  type DeviceType,
} from 'src/boot/deviceType';
import { loadPage, reloadPage } from 'src/boot/page';
import { isAndroidApp } from 'src/boot/utils';
import { pushService } from 'src/platform/push';
import { exclusiveHost, type MemberProfile } from './memberProfile';
import {
  dropStoredToken,
  markSessionEnding,
  readStoredToken,
  storeToken,
} from '../boot/session/sessionToken';

export type { MemberProfile } from './memberProfile';

/** The login screen's form; `memberLogin` adds `way`. */
export interface LoginForm {
  loginName: string;
  password: string;
  sid: string;
  captchaCode: string;
  codeId: string;
  appVersion?: string;
  way?: DeviceType;
  [field: string]: unknown;
}

export interface Currency {
  value: string;
  label: string;
}

// Every request carries the token stored at the moment it is sent, so a
// token written or dropped later is seen by the next request.
const TOKEN_HEADERS: [ServiceClient, string][] = [
  [api, 'token'],
  [cashier, 'TOKEN'],
  [eventapi, 'TOKEN'],
];
const clientsWithTokenStep = new WeakSet<ServiceClient>();

function attachTokenSteps(): void {
  for (const [client, header] of TOKEN_HEADERS) {
    if (clientsWithTokenStep.has(client)) continue;
    clientsWithTokenStep.add(client);
    client.addRequestStep((headers) => {
      const token = readStoredToken();
      if (token) headers[header] = token;
    });
  }
}

// A token that can't be sent as a header would lock the member out of every request.
function unusableTokenToast(): void {
  toast(t('error.400'));
}

export const useUserStore = defineStore('userStore', {
  state: () => ({
    /** Read once per page; a registration or an app page's link sets it, a login loads the page anew. */
    token: readStoredToken(),
    id: 0,
    /** Empty until the profile is loaded. */
    nickName: '',
    realName: '',
    birthday: '' as number | string,
    phone: '',
    email: '',
    memberType: '',
    vip: '',
    /** Host of the member's exclusive web address. */
    evip: '',
    currentDeposit: '',
    levelUpDeposit: '',
    registeredWithdrawPassword: false,
    phoneVerified: false,
    emailVerified: false,
    balance: 0,
    currency: { value: 'VNDP', label: 'VNDP' } as Currency,
    unreadInboxMail: 0,
    visitorId: '',
    googleadid: '',
    aaid: '',
    isAffiliateA: false,
    /** The push-service login of this page was done. */
    pushLoginDone: false,
  }),

  actions: {
    hasToken(): boolean {
      return readStoredToken() !== '';
    },

    getDeviceType(): DeviceType {
      return detectDeviceType();
    },

    isMobileSafari(): boolean {
      return isMobileSafari();
    },

    isApp(): boolean {
      return isIosHomeScreenApp() || isAndroidApp();
    },

    setPhone(phone: string): void {
      this.phone = phone;
    },

    async memberLogin(form: LoginForm): Promise<void> {
      form.way = detectDeviceType();
      const reply = await api.post<string>('/member/login', form);
      if (reply.code !== ResponseCode.SUCCESS) {
        refusalToast(reply);
        return;
      }
      if (!storeToken(reply.data)) {
        unusableTokenToast();
        throw new ReplyError(reply.message || 'Unusable session token', reply);
      }
      this.pushLoginDone = false;
      const push = pushService.get();
      if (isAndroidApp() && push.isPresent()) push.logout();
    },

    async getMemberInfo(): Promise<void> {
      attachTokenSteps();
      const reply = await api.get<MemberProfile>('/session/member');
      if (reply.code !== ResponseCode.SUCCESS) {
        this.memberLogout().catch(alreadyReported);
        return;
      }
      const profile = reply.data;
      this.$patch({
        id: profile.id,
        nickName: profile.loginName,
        realName: profile.realName,
        birthday: profile.birthday,
        email: profile.email,
        phone: profile.telephone,
        memberType: profile.memberType,
        vip: profile.vip,
        currentDeposit: profile.currentDeposit,
        levelUpDeposit: profile.levelUpDeposit,
        registeredWithdrawPassword: profile.registeredWithdrawPassword,
        phoneVerified: profile.phoneVerified,
        emailVerified: profile.emailVerified,
        unreadInboxMail: 0,
      });
      if (profile.evip) this.evip = exclusiveHost(profile.evip);
      const push = pushService.get();
      if (isAndroidApp() && push.isPresent() && !this.pushLoginDone) {
        // Sent once the home page has initialised the service, with the values of that moment.
        push.login(() => ({
          externalId: this.nickName,
          tags: [
            ['user_name', this.nickName],
            ['VIP', this.vip],
          ],
        }));
        this.pushLoginDone = true;
      }
      this.getBalance().catch(alreadyReported);
    },

    async getBalance(): Promise<void> {
      if (!this.token) return;
      const reply = await api.get<number>('/session/balance?v=123', {
        params: { platform: 'MAIN' },
      });
      this.balance = reply.code === ResponseCode.SUCCESS ? Number(reply.data) : 0;
    },

    /**
     * Keeps a registration's or an app page's token, and takes it up at once:
     * the page is not loaded anew, and the balance asks only with a token.
     * Answers false, with the login's toast, for a token that cannot be sent.
     */
    autoLogin(token: unknown): boolean {
      if (!storeToken(token)) {
        unusableTokenToast();
        return false;
      }
      this.token = token;
      return true;
    },

    /** Ends the session, then reloads the page, or loads `address` in full when given. */
    async memberLogout(address?: string): Promise<void> {
      markSessionEnding(true);
      try {
        await api.post('/session/logout');
      } catch (error) {
        markSessionEnding(false);
        throw error;
      }
      dropStoredToken();
      if (address) loadPage(address);
      else reloadPage();
    },
  },
});

// The three service clients: `api` (REST service), `cashier` (payment service)
// and `eventapi` (event service). Every reply passes the shared reply handling.
import type { App } from 'vue';
import { createPinia } from 'pinia';
import type { Router } from 'vue-router';
import type { ServiceName } from 'src/settings';
import { pageHost } from 'src/boot/page';
import type { ResponseEnvelope } from './envelope';
import { chooseBaseAddress, familyOf, rememberImageHost } from './baseAddress';
import { formBody, joinPath, withQuery, type Fields } from './formEncoding';
import { useRouterForLoginPrompt } from './loginPrompt';
import { handleReply, handleTransportFailure } from './replyHandling';
import { siteHeader } from './siteHeader';
import { fetchText, READ_TIME_LIMIT_MS } from './timeLimit';

export type RequestHeaders = Record<string, string>;
export type RequestStep = (headers: RequestHeaders) => void;

export interface GetOptions {
  params?: Fields;
  /**
   * The GET claims, pays or changes state on the server: it gets no time
   * limit, as a write does, so a member who gave up on it cannot send it twice.
   */
  changesState?: boolean;
}

export interface ServiceClient {
  get<T = unknown>(path: string, options?: GetOptions): Promise<ResponseEnvelope<T>>;
  post<T = unknown>(path: string, body?: Fields): Promise<ResponseEnvelope<T>>;
  put<T = unknown>(path: string, body?: Fields): Promise<ResponseEnvelope<T>>;
  /** A step run on every later request before it is sent; it may read storage and set headers. */
  addRequestStep(step: RequestStep): void;
  /** The base address of this page (chosen on first use if not chosen yet). */
  baseAddress(): string;
}

interface Payload {
  body: string;
  contentType: string;
}

let choice: { probes: Promise<void>; addresses: Record<ServiceName, string> } | null = null;

/**
 * Runs once when the program loads, before any start step: picks each client's
 * base address and starts the background probes (the promise is for tests;
 * nothing should wait for it).
 */
export function chooseBaseAddresses(hostname = pageHost()): Promise<void> {
  if (choice) return choice.probes;
  const family = familyOf(hostname);
  rememberImageHost(family);
  const services: ServiceName[] = ['api', 'cashier', 'eventapi'];
  const picks = services.map((service) => chooseBaseAddress(service, family));
  choice = {
    addresses: Object.fromEntries(
      services.map((service, i) => [service, picks[i].address]),
    ) as Record<ServiceName, string>,
    probes: Promise.all(picks.map((pick) => pick.probed)).then(() => undefined),
  };
  return choice.probes;
}

/** Forgets this page's choice, so a test can choose again. */
export function resetBaseAddresses(): void {
  choice = null;
}

function createServiceClient(service: ServiceName): ServiceClient {
  const steps: RequestStep[] = [];

  function baseAddress(): string {
    if (!choice) void chooseBaseAddresses();
    return choice!.addresses[service];
  }

  async function send<T>(
    method: string,
    path: string,
    payload?: Payload,
    changesState = method !== 'GET',
  ): Promise<ResponseEnvelope<T>> {
    const headers: RequestHeaders = {};
    for (const step of steps) step(headers);
    if (payload) headers['Content-Type'] = payload.contentType;
    let text: string;
    try {
      // Headers go as a plain record: a `Headers` object would lower-case their names.
      const init = { method, headers, body: payload?.body };
      text = await fetchText(
        joinPath(baseAddress(), path),
        init,
        changesState ? null : READ_TIME_LIMIT_MS,
      );
    } catch (error) {
      return handleTransportFailure(error);
    }
    return handleReply<T>(text, `/${path.split('?')[0].replace(/^\/+/, '')}`);
  }

  return {
    get: (path, options) =>
      send('GET', withQuery(path, options?.params), undefined, options?.changesState),
    post: (path, body) =>
      send(
        'POST',
        path,
        body
          ? { body: formBody(body), contentType: 'application/x-www-form-urlencoded;charset=UTF-8' }
          : undefined,
      ),
    put: (path, body) =>
      send(
        'PUT',
        path,
        body ? { body: JSON.stringify(body), contentType: 'application/json' } : undefined,
      ),
    addRequestStep: (step) => void steps.push(step),
    baseAddress,
  };
}

export const api = createServiceClient('api');
export const cashier = createServiceClient('cashier');
export const eventapi = createServiceClient('eventapi');

const clients = [api, cashier, eventapi];

/**
 * First start step: installs the store service and gives the three clients
 * their fixed request step (`Authorization` with the site code); the login
 * prompt finds the router once the app has one.
 */
export function startClients(app: App): void {
  app.use(createPinia());
  const site = siteHeader();
  for (const client of clients) {
    client.addRequestStep((headers) => void Object.assign(headers, site));
  }
  useRouterForLoginPrompt(() => app.config.globalProperties.$router as Router | undefined);
}

// For the stub's own tests: a stub running for the test file, and clients of
// its namespaces that call the services as the program does (form-encoded
// posts, the session token as a header) and the control interface.
import { afterAll, beforeAll } from 'vitest';
import { startStub, type RunningStub } from './server';

export interface Reply<T = unknown> {
  code: number;
  message: string;
  data: T;
}

type Service = 'api' | 'cashier' | 'eventapi';

export interface NamespaceClient {
  /** A control call on this namespace; answers the parsed JSON. */
  control<T = unknown>(method: string, action: string, body?: unknown): Promise<T>;
  /** Opens a session for `loginName` (the demo member when absent) and answers its token. */
  session(loginName?: string): Promise<string>;
  /** A service call; `fields` go form-encoded. */
  call<T = unknown>(
    method: string,
    path: string,
    options?: { service?: Service; token?: string; fields?: Record<string, string> },
  ): Promise<Reply<T>>;
  get<T = unknown>(path: string, token?: string): Promise<Reply<T>>;
  post<T = unknown>(
    path: string,
    fields: Record<string, string>,
    token?: string,
  ): Promise<Reply<T>>;
  /** The fields of a captcha just handed out, answered right. */
  solvedCaptcha(): Promise<{ codeId: string; captchaCode: string }>;
}

export interface TestStub {
  readonly origin: string;
  namespace(ns: string): NamespaceClient;
}

/** Starts a stub before the file's tests and stops it after them. */
export function useStub(): TestStub {
  let running: RunningStub | undefined;
  beforeAll(async () => {
    running = await startStub(0);
  });
  afterAll(() => running?.close());
  const origin = () => {
    if (!running) throw new Error('the stub is not running yet');
    return running.origin;
  };

  function namespace(ns: string): NamespaceClient {
    const control = async <T>(method: string, action: string, body?: unknown) =>
      (await (
        await fetch(`${origin()}/__control/${ns}/${action}`, {
          method,
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json()) as T;
    const call = async <T>(
      method: string,
      path: string,
      options: { service?: Service; token?: string; fields?: Record<string, string> } = {},
    ) => {
      const headers: Record<string, string> = {};
      if (options.token !== undefined) headers.token = options.token;
      if (options.fields) headers['Content-Type'] = 'application/x-www-form-urlencoded';
      const res = await fetch(`${origin()}/${ns}/${options.service ?? 'api'}${path}`, {
        method,
        headers,
        body: options.fields ? new URLSearchParams(options.fields).toString() : undefined,
      });
      return (await res.json()) as Reply<T>;
    };
    return {
      control,
      call,
      session: async (loginName) =>
        (await control<{ token: string }>('POST', 'session', { loginName })).token,
      get: (path, token) => call('GET', path, { token }),
      post: (path, fields, token) => call('POST', path, { token, fields }),
      async solvedCaptcha() {
        const { data } = await call<{ id: string }>('GET', '/member/verificationEasyCode');
        const { answer } = await control<{ answer: string }>('GET', `captcha/${data.id}`);
        return { codeId: data.id, captchaCode: answer };
      },
    };
  }

  return {
    get origin() {
      return origin();
    },
    namespace,
  };
}

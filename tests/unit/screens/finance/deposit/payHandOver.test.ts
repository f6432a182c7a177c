import { describe, expect, it } from 'vitest';
import { createMemoryHistory, parseQuery } from 'vue-router';
import {
  dispatchPayResult,
  handOver,
  type HandOverContext,
  type HandOverServices,
} from 'src/screens/finance/deposit/payHandOver';
import {
  displayPath,
  gatewayFields,
  parseFields,
  queryFields,
} from 'src/screens/finance/deposit/displayQuery';
import type { DepositForm, PayResult } from 'src/screens/finance/deposit/paymentRecords';

const GATEWAY = 'https://pay.example/pay?merchant=KOVA';
const FORM: DepositForm = {
  paymentId: '602',
  privilegeId: ',79',
  localAmount: '1,000,000',
  bankId: '',
};
const KEYLESS_DATA = 'orderId=KV1&sign=ab==&memo=N%E1%BA%A1p%20ti%E1%BB%81n';
const KEYLESS_PATH = `/display?orderId=KV1&sign=ab%3D%3D&memo=N%E1%BA%A1p%20ti%E1%BB%81n&payResultType=POST_SUBMIT&requestUrl=${encodeURIComponent(GATEWAY)}`;
const KEYED_PATH = `/display?paramKey=PK1&payResultType=POST_SUBMIT&requestUrl=${encodeURIComponent(GATEWAY)}`;

const RESULTS: Record<string, PayResult> = {
  OFFLINE: { payResultType: 'OFFLINE' },
  RENDER_HTML: { payResultType: 'RENDER_HTML', data: 'A,B,C,D' },
  GET_SUBMIT: { payResultType: 'GET_SUBMIT', requestUrl: GATEWAY },
  'POST keyed': { payResultType: 'POST_SUBMIT', paramKey: 'PK1', requestUrl: GATEWAY, data: '' },
  'POST keyless': {
    payResultType: 'POST_SUBMIT',
    paramKey: null,
    requestUrl: GATEWAY,
    data: KEYLESS_DATA,
  },
  IMAGE_BASE64: { payResultType: 'IMAGE_BASE64', data: 'iVBORw0KGgo=' },
};

const base: HandOverContext = {
  extension: false,
  appLike: false,
  iosOrSafari: false,
  android: false,
  evipHost: '',
};
const CONTEXTS: Record<string, Partial<HandOverContext> & { blocked?: boolean }> = {
  'A app-like': { appLike: true },
  'A extension only': { extension: true },
  B: { iosOrSafari: true },
  C: {},
  'C blocked': { blocked: true },
  'ANDROID, exclusive host': { appLike: true, android: true, evipHost: 'demo01.kova.example' },
  'ANDROID, no exclusive host': { appLike: true, android: true, evipHost: '' },
  'ANDROID, hostile exclusive host': { appLike: true, android: true, evipHost: 'evil.example/x?' },
};

/** Every effect of a hand-over, as one line per call. */
function run(resultName: string | PayResult, contextName: string) {
  const { blocked, ...context } = CONTEXTS[contextName];
  const effects: string[] = [];
  const stored: string[] = [];
  const newWindow = {
    opener: {} as unknown,
    location: {
      assign: (url: string) => effects.push(`new window → ${url}`),
      replace: (url: string) => effects.push(`new window, in place of /, → ${url}`),
    },
  };
  const services: HandOverServices = {
    openWindow: (url) => {
      effects.push(`open ${url}`);
      return blocked ? null : (newWindow as unknown as Window);
    },
    goTo: (url) => effects.push(`this window → ${url}`),
    replaceWith: (url) => effects.push(`this window, in place of this entry, → ${url}`),
    replaceRoute: (path) => effects.push(`replace route ${path}`),
    openAddress: (url) => effects.push(`open address ${url}`),
    store: { setJson: (key) => stored.push(key) },
  };
  const result = typeof resultName === 'string' ? RESULTS[resultName] : resultName;
  const outcome = handOver(result, FORM, { ...base, ...context }, services);
  if (effects.some((line) => line.startsWith('new window'))) expect(newWindow.opener).toBeNull();
  return { outcome: outcome.kind, effects, stored };
}

const none = (outcome: string) => ({ outcome, effects: [], stored: [] });

describe('pay-result hand-over', () => {
  it.each(Object.keys(CONTEXTS))(
    'OFFLINE, RENDER_HTML and IMAGE_BASE64 open and store nothing (%s)',
    (context) => {
      expect(run('OFFLINE', context)).toEqual(none('done'));
      expect(run('RENDER_HTML', context)).toEqual(none('bankDetails'));
      expect(run('IMAGE_BASE64', context)).toEqual(none('picture'));
    },
  );

  it.each([
    ['GET_SUBMIT', 'A app-like', [`open address ${GATEWAY}`], ['formDetails']],
    ['GET_SUBMIT', 'A extension only', [`this window → ${GATEWAY}`], ['formDetails']],
    ['GET_SUBMIT', 'B', [`this window → ${GATEWAY}`], []],
    ['GET_SUBMIT', 'C', ['open /', `new window, in place of /, → ${GATEWAY}`], ['formDetails']],
    [
      'POST keyed',
      'A app-like',
      [`replace route ${KEYED_PATH}`],
      ['formDetails', 'responseDetails'],
    ],
    [
      'POST keyed',
      'ANDROID, exclusive host',
      [`replace route ${KEYED_PATH}`],
      ['formDetails', 'responseDetails'],
    ],
    [
      'POST keyless',
      'A app-like',
      [`replace route ${KEYLESS_PATH}`],
      ['formDetails', 'responseDetails'],
    ],
    [
      'POST keyless',
      'A extension only',
      [`replace route ${KEYLESS_PATH}`],
      ['formDetails', 'responseDetails'],
    ],
    [
      'POST keyless',
      'ANDROID, exclusive host',
      [`open address https://demo01.kova.example${KEYLESS_PATH}`],
      ['formDetails', 'responseDetails'],
    ],
    [
      'POST keyless',
      'ANDROID, no exclusive host',
      [`replace route ${KEYLESS_PATH}`],
      ['formDetails', 'responseDetails'],
    ],
    [
      'POST keyless',
      'ANDROID, hostile exclusive host',
      [`replace route ${KEYLESS_PATH}`],
      ['formDetails', 'responseDetails'],
    ],
    ['POST keyed', 'B', [`this window, in place of this entry, → ${KEYED_PATH}`], []],
    ['POST keyless', 'B', [`this window, in place of this entry, → ${KEYLESS_PATH}`], []],
    ['POST keyed', 'C', ['open /', `new window, in place of /, → ${KEYED_PATH}`], ['formDetails']],
    [
      'POST keyless',
      'C',
      ['open /', `new window, in place of /, → ${KEYLESS_PATH}`],
      ['formDetails'],
    ],
  ])('%s in %s', (result, context, effects, stored) => {
    expect(run(result, context)).toEqual({ outcome: 'done', effects, stored });
  });

  it.each(['GET_SUBMIT', 'POST keyed', 'POST keyless'])(
    '%s with pop-ups blocked: the toast, nothing stored',
    (result) => {
      expect(run(result, 'C blocked')).toEqual({
        outcome: 'popupBlocked',
        effects: ['open /'],
        stored: [],
      });
    },
  );

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,x',
    '/relative/page',
    '',
    null,
  ])(
    'a gateway address %j opens and stores nothing in any context, and is reported refused',
    (requestUrl) => {
      for (const type of ['GET_SUBMIT', 'POST_SUBMIT']) {
        const probe = { payResultType: type, requestUrl, data: KEYLESS_DATA };
        for (const context of Object.keys(CONTEXTS))
          expect(run(probe, context)).toEqual(none('refusedAddress'));
      }
    },
  );

  it('the dispatcher follows a gateway in this window, the display page in place of this entry, and answers the same reply', () => {
    const calls: string[] = [];
    const goTo = {
      goTo: (url: string) => calls.push(`go ${url}`),
      replaceWith: (url: string) => calls.push(`replace ${url}`),
    };
    const reply = (result: PayResult | null) => ({ code: 0, data: { result } });
    for (const result of [
      RESULTS.GET_SUBMIT,
      RESULTS['POST keyed'],
      RESULTS['POST keyless'],
      RESULTS.IMAGE_BASE64,
      RESULTS.OFFLINE,
      null,
    ]) {
      const sent = reply(result);
      expect(dispatchPayResult(sent, goTo)).toBe(sent);
    }
    expect(dispatchPayResult({ data: { paymentId: '1' } }, goTo)).toEqual({
      data: { paymentId: '1' },
    });
    expect(calls).toEqual([`go ${GATEWAY}`, `replace ${KEYED_PATH}`, `replace ${KEYLESS_PATH}`]);
  });
});

describe('display address', () => {
  it.each([['?a=1&b=2'], ['ab=='], ['a+b'], ['Nguyễn Văn A'], ['100%'], ['%u0041 and %41']])(
    '%j survives the trip to the display page and back',
    (value) => {
      const path = displayPath([
        ['value', value],
        ['requestUrl', GATEWAY],
      ]);
      const read = queryFields(parseQuery(path.slice('/display?'.length)));
      expect(read).toEqual([
        ['value', value],
        ['requestUrl', GATEWAY],
      ]);
      // The address is one the router keeps as it is.
      const history = createMemoryHistory();
      history.push(path);
      expect(history.location).toBe(path);
    },
  );

  it('keeps the last of a repeated name, in the place of the first', () => {
    expect(queryFields(parseQuery('a=1&b=2&a=3'))).toEqual([
      ['a', '3'],
      ['b', '2'],
    ]);
  });

  it.each([
    [
      'orderId=KV1&sign=ab==&memo=N%E1%BA%A1p%20ti%E1%BB%81n',
      [
        ['orderId', 'KV1'],
        ['sign', 'ab=='],
        ['memo', 'Nạp tiền'],
      ],
    ],
    [
      'rate=100%&plus=a+b',
      [
        ['rate', '100%'],
        ['plus', 'a+b'],
      ],
    ],
    [
      'legacy=%u0041%42&bad=%E1%BA',
      [
        ['legacy', 'AB'],
        ['bad', decodeLegacy('%E1%BA')],
      ],
    ],
    [
      'flag&&empty=',
      [
        ['flag', ''],
        ['empty', ''],
      ],
    ],
  ])('reads the server’s form text %j', (text, expected) => {
    expect(parseFields(text)).toEqual(expected);
  });

  it('posts no field of the hand-over itself', () => {
    expect(
      gatewayFields([
        ['a', '1'],
        ['requestUrl', GATEWAY],
        ['payResultType', 'POST_SUBMIT'],
        ['paramKey', 'K'],
        ['action', 'x'],
      ]),
    ).toEqual([
      ['a', '1'],
      ['action', 'x'],
    ]);
  });
});

/** What the legacy unescape makes of bytes that are no UTF-8 text: one character per byte. */
function decodeLegacy(text: string): string {
  return text.replace(/%([0-9a-f]{2})/gi, (_, byte: string) =>
    String.fromCharCode(parseInt(byte, 16)),
  );
}

// App configuration, install attribution and the visit-statistics beacon.
import { fail, ok } from '../envelope';
import { route, siteRoute } from '../routes';

route(
  'GET',
  '/config/customerAddress/v2',
  () =>
    ok({
      liveUrl1: 'https://cs1.kova.example/chat/index.html',
      liveUrl2: 'https://cs2.kova.example/chat/index.html',
    }),
  ['api'],
);

// Every install channel of the demo has the same attribution tokens.
route(
  'GET',
  '/app/adjust/params',
  (req) => {
    const channel = req.query.get('affiliateCode') ?? '';
    if (channel === '') return fail(400, 'affiliateCode missing');
    return ok({
      adjust_app_token: `app-${channel}`,
      adjust_register_event: 'evt-register',
      adjust_open_app_event: 'evt-open-app',
      adjust_register_fail_event: 'evt-register-fail',
      adjust_click_register_event: 'evt-click-register',
    });
  },
  ['api'],
);

// The beacon's reply is never read; the request log is what tests look at.
siteRoute('GET', '/stats/memberStatistics/submit', () => ok(null));

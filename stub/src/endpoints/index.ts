// Every endpoint module registers its routes when imported; add new ones here.
import './member';
import './captcha';
import './register';
import './recovery';
import './appConfig';
// Before site.ts: its catch-all picture routes would answer the home pictures first.
import './home';
import './site';
import './passwords';
import './verification';
import './events';
import './platform';
import './launch';
import './appData';

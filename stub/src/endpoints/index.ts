// Every endpoint module registers its routes when imported; add new ones here.
import './member';
import './captcha';
import './register';
import './recovery';
import './appConfig';
import './site';
import './passwords';
import './verification';
import './events';
import './platform';
import './launch';
import './appData';

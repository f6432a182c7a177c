// Every endpoint module registers its routes when imported; add new ones here.
import './member';
import './captcha';
import './appConfig';
import './site';
import './events';

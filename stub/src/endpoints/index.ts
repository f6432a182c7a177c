// Every endpoint module registers its routes when imported; add new ones here.
import './member';
import './captcha';
import './appConfig';
// Before site: its own /game/ pictures come ahead of the catch-all picture.
import './platformGames';
import './site';
import './events';
import './platform';
import './launch';

// Every endpoint module registers its routes when imported; add new ones here.
// The first route that matches answers, so modules with pictures of their own
// come before site.ts and its catch-all picture routes.
import './member';
import './captcha';
import './register';
import './recovery';
import './appConfig';
import './home';
import './platformGames';
import './payoutAccounts';
import './withdraw';
import './site';
import './passwords';
import './verification';
import './events';
import './vip';
import './mail';
import './platform';
import './launch';
import './appData';
import './referral';
import './records';
import './financeActions';
import './questionnaire';
import './transfer';
import './deposit';
import './promotions';
import './questionnaire';
import './promotions';
import './luckyDraws';
import './questionnaire';
import './transfer';
import './promotions';
import './recurringBonuses';

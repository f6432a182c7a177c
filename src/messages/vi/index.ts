import shared from './shared';
import shell from './shell';
import account from './account';
import lobby from './lobby';
import wallet from './wallet';
import promo from './promo';
import records from './records';
import error from './error';

export default {
  lang: { ...shared, ...shell, ...account, ...lobby, ...wallet, ...promo, ...records },
  error,
};

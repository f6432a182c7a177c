// The texts only later screens need: the About page, wallet, promotions and
// records. They arrive after the first screen, and before any screen that uses them.
import about from './about';
import wallet from './wallet';
import promo from './promo';
import records from './records';

export default {
  lang: { ...about, ...wallet, ...promo, ...records },
};

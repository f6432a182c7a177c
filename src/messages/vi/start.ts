// The texts a first screen can need: the shell, the frame, the home and login
// screens, the account screens and the reply codes. The rest follows in `rest`.
import shared from './shared';
import shell from './shell';
import account from './account';
import lobby from './lobby';
import error from './error';
import retry from './retry';

export default {
  lang: { ...shared, ...shell, ...account, ...lobby, ...retry },
  error,
};

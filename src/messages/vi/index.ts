// The whole catalog: the first screen's part and the rest.
import start from './start';
import rest from './rest';

export default {
  lang: { ...start.lang, ...rest.lang },
  error: start.error,
};

import error from './error';

export default {
  lang: {},
  error,
};

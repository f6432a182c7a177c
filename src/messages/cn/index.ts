import error from './error';

// This catalog carries only the reply-code texts and the two entry buttons.
export default {
  lang: {
    login: '登录',
    register: '注册',
  },
  error,
};

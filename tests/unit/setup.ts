// Shared set-up of the unit tests.

// The catalog service hands vue-i18n a message compiler of its own on purpose
// (texts are plain), and vue-i18n warns about that once in every test file.
// Only that one line is dropped; every other warning still shows.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('[intlify] This project is using Custom Message Compiler')
  )
    return;
  warn(...args);
};

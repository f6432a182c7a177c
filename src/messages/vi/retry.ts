// The page shown when a screen's code can't be loaded. Also built into the
// program itself: when the start catalog never arrives, these are the only
// texts there are.
export default {
  screen_load_failed: 'Không tải được trang này.',
  screen_try_again: 'Thử lại',
} satisfies Record<string, unknown>;

// The overlay text of the sport and e-sport frames, and the one rule for
// what a frame may load: only an http(s) address text. A script address would
// run inside this program's origin, and anything else (null, an object, a
// path) would load the program inside itself.
import { webAddress } from 'src/boot/safeAddress';

/** The overlay text while a frame's platform is asked for and loads. */
export const FRAME_LOADING_TEXT = '正在加载页面';

/** `data` as the frame's address when it is an http(s) address text, else ''. */
export function frameAddress(data: unknown): string {
  return typeof data === 'string' && webAddress(data) ? data : '';
}

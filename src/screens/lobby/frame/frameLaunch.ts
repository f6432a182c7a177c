// The launch request of the sport and e-sport frames, and the one rule for
// what a frame may load: only an http(s) address text. A script address would
// run inside this program's origin, and anything else (null, an object, a
// path) would load the program inside itself.
import { api } from 'src/boot/http/clients';
import type { ResponseEnvelope } from 'src/boot/http/envelope';
import { isMobileDevice } from 'src/boot/deviceType';
import { webAddress } from 'src/boot/safeAddress';

/** The overlay text while a frame's platform is asked for and loads. */
export const FRAME_LOADING_TEXT = '正在加载页面';

export interface FrameLaunch {
  platform: string;
  /** Sent only when given. */
  way?: string;
  /** The path carries the current time (`_time`) so no cache answers it. */
  timed: boolean;
}

/** GET /session/launch for a frame; no game code is sent. */
export function requestFrameLaunch({ platform, way, timed }: FrameLaunch): Promise<ResponseEnvelope<unknown>> {
  const path = timed ? `/session/launch?_time=${Date.now()}` : '/session/launch';
  return api.get<unknown>(path, { params: { platform, isMobile: isMobileDevice(), way } });
}

/** `data` as the frame's address when it is an http(s) address text, else ''. */
export function frameAddress(data: unknown): string {
  return typeof data === 'string' && webAddress(data) ? data : '';
}

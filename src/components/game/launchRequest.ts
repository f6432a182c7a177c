// The one launch request of the program: the game launcher and the sport and
// e-sport frames all ask GET /session/launch for a platform's game.
import { api } from 'src/boot/http/clients';
import type { ResponseEnvelope } from 'src/boot/http/envelope';
import { isMobileDevice } from 'src/boot/deviceType';

export interface LaunchRequest {
  platform: string;
  /** Absent or null leaves `gameCode` out; an empty one is sent empty. */
  gameCode?: string | null;
  /** Sent only when given. */
  way?: string;
  /** The path carries the current time (`_time`) so no cache answers it. */
  timed: boolean;
}

export function requestLaunch({
  platform,
  gameCode,
  way,
  timed,
}: LaunchRequest): Promise<ResponseEnvelope<unknown>> {
  const path = timed ? `/session/launch?_time=${Date.now()}` : '/session/launch';
  return api.get<unknown>(path, {
    params: { platform, gameCode, isMobile: String(isMobileDevice()), way },
  });
}

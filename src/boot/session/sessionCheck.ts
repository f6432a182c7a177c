// Whether the server still holds a session, asked without the reply handling:
// a refused token must not drop the stored one, load a page or raise the login
// prompt while the caller is still deciding which token to keep.
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { quietGet } from 'src/boot/http/quietGet';

const SESSION_ENDING = new Set<number>([
  ResponseCode.ERROR_NAME_EXIST,
  ResponseCode.ERROR_TOKEN_EXPIRED,
  ResponseCode.ERROR_TOKEN_MISSED,
  ResponseCode.ERROR_TOKEN_LOGGED,
]);

/** True when the profile request with `token` answers a session-ending code; a failed request counts as alive. */
export async function sessionRefused(token: string): Promise<boolean> {
  try {
    const reply = await quietGet(api, '/session/member', undefined, { token });
    return typeof reply.code === 'number' && SESSION_ENDING.has(reply.code);
  } catch {
    return false;
  }
}

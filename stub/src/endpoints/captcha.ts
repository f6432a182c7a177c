// Captcha pictures. The answer stays in the namespace, checked by the guarded
// requests and readable by tests through the control interface.
import { issueCaptcha } from '../captcha';
import { ok } from '../envelope';
import { route } from '../routes';

route('GET', '/member/verificationEasyCode', (req) => ok(issueCaptcha(req.state)), ['api']);

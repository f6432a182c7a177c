// Control interface for tests, under `/__control/<namespace>/`:
//   GET    log                 the request log          DELETE log      clears it
//   POST   scripts             a ScriptedReply (or a list of them)
//   DELETE scripts             drops every script
//   GET    captcha[/<id>]      answer of a captcha handed out (the last one without id)
//   GET    otp[/<codeId>]      code of a one-time code ticket (the last one without id)
//   POST   session             { loginName? } → { token } of a new session (demo01 by default)
//   PATCH  member              { loginName?, balance?, platformBalances?, profile? } changes demo data
//   POST   reset               back to the fixtures, log and scripts empty
//   POST   today               { date: "YYYY-MM-DD" | null } the day demo records count back from
// Replies are plain JSON, not envelopes.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { captchaAnswerOf } from './captcha';
import { oneTimeCodeOf } from './oneTimeCodes';
import { resetState, stateKeyOf, stateOf, type Member, type ScriptedReply } from './state';

type ControlReply = [number, unknown];

const DEFAULT_MEMBER = 'demo01';

function json(buffer: Buffer): Record<string, unknown> {
  if (buffer.length === 0) return {};
  return JSON.parse(buffer.toString('utf8')) as Record<string, unknown>;
}

function patchMember(member: Member, patch: Record<string, unknown>): void {
  if (typeof patch.balance === 'number') member.balance = patch.balance;
  if (patch.platformBalances) Object.assign(member.platformBalances, patch.platformBalances);
  if (patch.profile) Object.assign(member.profile, patch.profile);
  if (typeof patch.password === 'string') member.password = patch.password;
}

function control(
  key: string,
  method: string,
  action: string,
  arg: string | undefined,
  body: Record<string, unknown>,
): ControlReply {
  const state = stateOf(key);
  switch (`${method} ${action}`) {
    case 'GET log':
      return [200, state.log];
    case 'DELETE log':
      state.log = [];
      return [200, { ok: true }];
    case 'POST scripts': {
      const scripts = (Array.isArray(body) ? body : [body]) as ScriptedReply[];
      if (scripts.some((s) => typeof s.path !== 'string'))
        return [400, { error: 'a script needs a path' }];
      state.scripts.push(...scripts);
      return [200, { ok: true }];
    }
    case 'DELETE scripts':
      state.scripts = [];
      return [200, { ok: true }];
    case 'GET captcha': {
      const answer = captchaAnswerOf(state, arg);
      return answer === null ? [404, { error: 'no such captcha' }] : [200, { answer }];
    }
    case 'GET otp': {
      const code = oneTimeCodeOf(state, arg);
      return code === null ? [404, { error: 'no such one-time code' }] : [200, { code }];
    }
    case 'POST session': {
      const loginName = typeof body.loginName === 'string' ? body.loginName : DEFAULT_MEMBER;
      if (!state.findMember(loginName)) return [404, { error: `no member ${loginName}` }];
      return [200, { token: state.openSession(loginName) }];
    }
    case 'PATCH member': {
      const member = state.findMember(
        typeof body.loginName === 'string' ? body.loginName : DEFAULT_MEMBER,
      );
      if (!member) return [404, { error: 'no such member' }];
      patchMember(member, body);
      return [200, member];
    }
    case 'POST today': {
      const date = body.date ?? null;
      if (date !== null && (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)))
        return [400, { error: 'date is YYYY-MM-DD or null' }];
      state.today = date;
      return [200, { ok: true }];
    }
    case 'POST reset':
      resetState(key);
      return [200, { ok: true }];
    default:
      return [404, { error: `unknown control ${method} ${action}` }];
  }
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  buffer: Buffer,
): Promise<void> {
  const [, , namespace = '', action = '', arg] = url.pathname.split('/');
  const key = stateKeyOf(namespace);
  let reply: ControlReply;
  try {
    reply =
      key === null
        ? [404, { error: `unknown namespace ${namespace}` }]
        : control(key, req.method ?? 'GET', action, arg, json(buffer));
  } catch (error) {
    reply = [400, { error: String(error) }];
  }
  res.writeHead(reply[0], { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply[1]));
}

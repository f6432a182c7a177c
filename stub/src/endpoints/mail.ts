// The member's mail: the inbox the site writes to, the outbox of what the
// member wrote, and the read and delete actions. Each member's boxes are kept
// per namespace, so a list asked again shows what the actions changed.
import { textField as field } from '../body';
import { fail, ok } from '../envelope';
import { loadFixture } from '../fixtures';
import { route, type StubRequest } from '../routes';
import { namespaceData } from '../state';

interface MailMessage {
  id: number;
  title: string;
  content: string;
  /** "NOTIFICATION", "ACTIVITY", "ANNOUNCEMENT" or "PAYMENT". */
  type: string;
  sendTime: string | null;
  readTime: string | null;
  createTime: string | null;
}

interface Mailboxes {
  inbox: MailMessage[];
  outbox: MailMessage[];
}

const WRITTEN_TYPE = 'NOTIFICATION';

const mail = namespaceData('mail', () => loadFixture<Record<string, Mailboxes>>('mail'));

/** The boxes of the request's member; a member the fixture does not list starts with empty ones. */
function boxesOf(req: StubRequest): Mailboxes {
  const all = mail(req.state);
  all[req.member.loginName] ??= { inbox: [], outbox: [] };
  return all[req.member.loginName];
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const idsOf = (req: StubRequest) =>
  new Set(field(req.body, 'ids').split(',').filter(Boolean).map(Number));
/** The messages an all-action touches: every one, or those of the body's `type`. */
const ofType = (req: StubRequest) => (message: MailMessage) =>
  !field(req.body, 'type') || message.type === field(req.body, 'type');

function markRead(messages: MailMessage[]): void {
  for (const message of messages) message.readTime ??= now();
}

const page = (records: MailMessage[]) =>
  ok({ records, total: records.length, size: records.length, current: 1, pages: 1 });

route('GET', '/session/inbox', (req) => page(boxesOf(req).inbox), ['api']);
route('GET', '/session/outbox', (req) => page(boxesOf(req).outbox), ['api']);

// Opening a message marks it read in whichever box holds it.
route(
  'POST',
  '/session/inbox/read',
  (req) => {
    const { inbox, outbox } = boxesOf(req);
    const id = Number(field(req.body, 'id'));
    markRead([...inbox, ...outbox].filter((message) => message.id === id));
    return ok(null);
  },
  ['api'],
);

route(
  'POST',
  '/session/inbox/readMultiple',
  (req) => {
    const ids = idsOf(req);
    markRead(boxesOf(req).inbox.filter((message) => ids.has(message.id)));
    return ok(null);
  },
  ['api'],
);

route(
  'POST',
  '/session/inbox/readAll',
  (req) => {
    markRead(boxesOf(req).inbox.filter(ofType(req)));
    return ok(null);
  },
  ['api'],
);

route(
  'POST',
  '/session/inbox/deleteMultiple',
  (req) => {
    const boxes = boxesOf(req);
    const ids = idsOf(req);
    boxes.inbox = boxes.inbox.filter((message) => !ids.has(message.id));
    return ok(null);
  },
  ['api'],
);

route(
  'POST',
  '/session/inbox/deleteAll',
  (req) => {
    const boxes = boxesOf(req);
    const deleted = ofType(req);
    boxes.inbox = boxes.inbox.filter((message) => !deleted(message));
    return ok(null);
  },
  ['api'],
);

route(
  'POST',
  '/session/writeOutbox',
  (req) => {
    const title = field(req.body, 'title');
    const content = field(req.body, 'content');
    if (title.trim() === '' || content.trim() === '')
      return fail(500, 'Tiêu đề và nội dung không được để trống');
    const boxes = boxesOf(req);
    const id = Math.max(200, ...boxes.outbox.map((message) => message.id)) + 1;
    const sent = now();
    boxes.outbox.unshift({
      id,
      title,
      content,
      type: WRITTEN_TYPE,
      sendTime: sent,
      readTime: null,
      createTime: sent,
    });
    return ok(null);
  },
  ['api'],
);

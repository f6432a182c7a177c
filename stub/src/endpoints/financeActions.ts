// What the member does with deposit and withdrawal records: payment reminders
// (at most three still being verified; a saved one joins the reminder list),
// the receipt confirmation of a withdrawal, and the receipt picture's upload.
import { textField as field, type UploadedFile } from '../body';
import { fail, ok } from '../envelope';
import { route, type StubRequest } from '../routes';
import { storedRows, todayOf } from './records';

/**
 * The status a new reminder starts with, and the only one that counts towards the limit of three.
 */
const VERIFYING = 1;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Server-local time with two digits for each part, so 9:05:07 becomes `09:05:07`.
 */
const timeOfDay = (date: Date) =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Counted afresh from the stored rows on each call, so a saved reminder counts at once and no
 * separate counter has to be kept in step.
 */
const verifying = (req: StubRequest) =>
  storedRows(req, 'financeFeedback').filter((row) => row.status === VERIFYING).length;

route('GET', '/session/getVerifyingFeedbackCount', (req) => ok(verifying(req)), ['api']);

route(
  'POST',
  '/session/saveFinanceFeedback',
  (req) => {
    // All checks come before the insert, so a refused request leaves the list unchanged. An empty
    // `type` turns into 0 and is refused along with other values than 1 and 2.
    const orderNo = field(req.body, 'orderNo');
    const type = Number(field(req.body, 'type'));
    if (orderNo === '' || (type !== 1 && type !== 2)) return fail(400, 'Thiếu mã giao dịch');
    if (field(req.body, 'photos') === '') return fail(500, 'Vui lòng tải lên ảnh biên lai');
    // Checked before adding: with two being verified a third still goes in, and the next one is
    // refused.
    if (verifying(req) >= 3) return fail(500, 'Đã có 3 yêu cầu nhắc nhở đang chờ xử lý');
    // Added at the front so the newest reminder is listed first. The day is stored as a distance,
    // 0 meaning today, beside a fixed time of day.
    storedRows(req, 'financeFeedback').unshift({
      daysAgo: 0,
      at: timeOfDay(new Date()),
      orderNo,
      status: VERIFYING,
      financeRemark: null,
      type,
      memberRemark: field(req.body, 'memberRemark'),
      photos: field(req.body, 'photos'),
    });
    return ok(null);
  },
  ['api'],
);

route(
  'POST',
  '/session/withdraw/confirm',
  (req) => {
    // Form fields arrive as text, so the row's id is turned into text before comparing.
    const row = storedRows(req, 'withdraw').find(
      (withdrawal) => String(withdrawal.id) === field(req.body, 'id'),
    );
    if (!row) return fail(400, 'Không tìm thấy lệnh rút tiền');
    // The row is changed in place, which is how the withdrawal list comes to show the
    // confirmation.
    row.confirmStatus = 1;
    return ok(null);
  },
  ['api'],
);

route(
  'POST',
  '/session/image/uploadOrder',
  (req) => {
    // The body may be null, and a plain text field could also be called `files`, so the value must
    // be an object with a file name before it is used.
    const file = (req.body as Record<string, unknown> | null)?.files as UploadedFile | undefined;
    if (!file || typeof file !== 'object' || !file.filename) return fail(400, 'Không có tệp');
    // The folder is the namespace's current day, which tests can set through the control
    // interface, rather than the clock read here.
    return ok(`order/${todayOf(req.state)}/${file.filename}`);
  },
  ['api'],
);

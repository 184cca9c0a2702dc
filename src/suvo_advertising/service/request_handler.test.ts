// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Failure, FailureMode } from '@demo-server/control';
import { startClassifiedsDemo, type ClassifiedsDemo } from '@/test/classifieds_demo';
import { ErrorAction, ErrorHolder, UnauthorizedReply } from '@/suvo_advertising/utils/error_holder';
import { createServerClient, RequestHandler, toRequestFailure } from './request_handler';

/**
 * Relative to the client's base address. `plan` has to add the `/classifieds/api/v1` prefix
 * because it names the path for the server's control, while `demo.stage` and `demo.sent` take this
 * short form.
 */
const path = '/app-settings/group-list';
let demo: ClassifiedsDemo;

beforeAll(async () => {
  demo = await startClassifiedsDemo();
});
afterAll(() => demo.server.close());
// One server serves the whole file, so its state is reset before each test. The header test
// depends on this: it takes the first entry of `demo.sent(path)` as its own request.
beforeEach(() => demo.reset());

/**
 * Turns a rejection into a plain value, so that a test can check both the class and the fields of
 * the same error.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands after the `try` on purpose: thrown inside it, this error would be caught and returned
  // as if it were the failure under test.
  throw new Error('the call succeeded');
}

const plan = (failure: FailureMode) => demo.server.control.addFailure({ ...failure, path: `/classifieds/api/v1${path}` } as Failure);
const call = () => demo.handler.callRequest({ headers: {}, path, body: { type: 'ad-img' } });
/**
 * The two messages differ so that the 422 row proves which one is used: the text inside `data` has
 * to win over `top-level`.
 */
const withData = (message: string) => ({ status: false, message: 'top-level', data: { message } });

describe('RequestHandler failures', () => {
  // The rows cover each entry of the handler's status table, plus lost and unreadable replies. 402
  // and 404 share one text, 500 and 503 another, and 399 falls through to the `other` entry. Only
  // 403 asks for a forced logout.
  it.each<[string, FailureMode, string, ErrorAction]>([
    ['422 with a message in data', { mode: 'status', status: 422, body: withData('عنوان الزامی است') }, 'عنوان الزامی است', ErrorAction.SHOW_DIALOG],
    ['400 without a body', { mode: 'status', status: 400 }, 'درخواست نامعتبر میباشد .', ErrorAction.SHOW_DIALOG],
    ['404 with an HTML page', { mode: 'html', status: 404 }, 'درخواست نامعتبر میباشد!', ErrorAction.SHOW_DIALOG],
    ['402', { mode: 'status', status: 402, body: {} }, 'درخواست نامعتبر میباشد!', ErrorAction.SHOW_DIALOG],
    ['403 without data', { mode: 'status', status: 403, body: { status: false } }, 'خطای احراز هویت.', ErrorAction.FORCE_LOGOUT],
    ['503 with an empty body', { mode: 'status', status: 503 }, 'سرور پاسخگو نمیباشد.', ErrorAction.SHOW_DIALOG],
    ['500 whose data is not an object', { mode: 'status', status: 500, body: { data: 'x' } }, 'سرور پاسخگو نمیباشد.', ErrorAction.SHOW_DIALOG],
    ['a status outside the tables', { mode: 'status', status: 399, body: {} }, 'خطا در انجام عملیات!', ErrorAction.SHOW_DIALOG],
    ['a dropped connection', { mode: 'drop' }, 'ارتباط با سرور قطع می باشد.', ErrorAction.SHOW_DIALOG],
    ['a reply that declares JSON and is not', { mode: 'malformed' }, 'ارتباط با سرور قطع می باشد.', ErrorAction.SHOW_DIALOG],
  ])('%s', async (_, failure, message, action) => {
    plan(failure);
    const error = await failureOf(call);
    // `toMatchObject` below compares fields only, so the class needs its own check.
    expect(error).toBeInstanceOf(ErrorHolder);
    expect(error).toMatchObject({ message, errorAction: action });
  });

  it('gives no error record for 401', async () => {
    plan({ mode: 'status', status: 401, body: withData('توکن نامعتبر') });
    expect(await failureOf(call)).toBeInstanceOf(UnauthorizedReply);
  });

  it('shows a refused connection as the lost-connection dialog', async () => {
    // Needs its own client, since the demo server would accept the connection. The test counts on
    // nothing listening on port 9 of the local machine.
    const closed = new RequestHandler(createServerClient('http://127.0.0.1:9/api/v1'));
    expect(await failureOf(() => closed.callRequest({ headers: {}, path }))).toMatchObject({
      message: 'ارتباط با سرور قطع می باشد.',
      errorAction: ErrorAction.SHOW_DIALOG,
    });
  });

  it('passes an ErrorHolder on unchanged, and anything else as a general failure', () => {
    const holder = new ErrorHolder('x', ErrorAction.SHOW_DIALOG);
    expect(toRequestFailure(holder)).toBe(holder);
    // The general text ends with a full stop and the one for an unlisted status with an
    // exclamation mark, so this also tells the two apart.
    expect(toRequestFailure(new TypeError('boom'))).toMatchObject({ message: 'خطا در انجام عملیات.', errorAction: ErrorAction.SHOW_DIALOG });
  });

  it('returns a 200 with status false unchanged', async () => {
    demo.stage(path, { status: false, data: { message: 'نه' } });
    // The handler judges by the HTTP status alone, so a caller has to look at `status` in the body
    // itself.
    expect((await call()).data).toEqual({ status: false, data: { message: 'نه' } });
  });

  it('sends the JSON defaults and no header of its own', async () => {
    await call();
    const [sent] = demo.sent(path);
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    // `call` passes empty headers; a token is sent only when the caller supplies it.
    expect(sent?.headers['authorization']).toBeUndefined();
  });
});

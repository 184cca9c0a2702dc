/*
 * Checks the request log at two levels. The first group calls `formatRequestLog` directly and
 * compares its text, mostly to prove that planted secrets are masked while harmless values stay
 * readable. The second goes through `logRequest` and `debugLog` with the console replaced by
 * spies, since there the build mode decides whether anything is written. Stubs and spies are
 * undone after each test, so no case inherits another's mode or call counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog, formatRequestLog, logRequest } from './diagnostics';
import type { HttpReply } from './http/http_client';

const reply = (data: unknown): HttpReply => ({ status: 200, headers: {}, data, url: 'https://server/api/v1/otp/verify' });

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('formatRequestLog', () => {
  it('writes the request block without the bearer token', () => {
    const block = formatRequestLog(
      { status: 200, headers: {}, data: { status: true }, url: 'https://server/api/v1/user/show' },
      'RequestHandler',
      { Authorization: 'Bearer secret-token', app_name: 'Customer' },
      { id: 1 },
    );
    expect(block).not.toContain('secret-token');
    // Comparing the whole array pins the order and the number of lines. The `send` line is there
    // because a body was given; an undefined body leaves it out.
    expect(block.split('\n')).toEqual([
      '======================= start of RequestHandler =============================',
      'RequestHandler Header : {"app_name":"Customer"}',
      'RequestHandler Code : 200',
      'RequestHandler URL : https://server/api/v1/user/show',
      'RequestHandler send : {"id":1}',
      'RequestHandler Response : {"status":true}',
      '======================= end of RequestHandler =============================',
    ]);
  });

  // Only names decide what is masked: `fcm_token` and `mobile` match the secret pattern, while
  // `name` does not and must stay readable.
  const form = new FormData();
  form.append('fcm_token', 'form-secret');
  form.append('name', 'مریم');
  form.append('mobile', '09121112233');

  // Each row gives the headers, the body, the reply data and the one line expected after the tag.
  it.each([
    ['the header in any case', { authorization: 'Bearer s3cret' }, undefined, {}, 'Header : {}'],
    ['a header named like a token', { 'X-Refresh-Token': 's3cret' }, undefined, {}, 'Header : {"X-Refresh-Token":"<hidden>"}'],
    ['a header carrying a code', { 'X-Verify-Code': 's3cret' }, undefined, {}, 'Header : {"X-Verify-Code":"<hidden>"}'],
    ['the login reply', {}, undefined, { status: true, data: { token: 's3cret', new_user: 0 } }, 'Response : {"status":true,"data":{"token":"<hidden>","new_user":0}}'],
    ['a reply that came as JSON text', {}, undefined, '{"data":{"access_token":"s3cret"}}', 'Response : {"data":{"access_token":"<hidden>"}}'],
    ['tokens deep in lists', {}, undefined, { data: [{ items: [{ Token: 's3cret' }] }] }, 'Response : {"data":[{"items":[{"Token":"<hidden>"}]}]}'],
    ['a JSON body', {}, { refresh_token: 's3cret', id: 3 }, {}, 'send : {"refresh_token":"<hidden>","id":3}'],
    ['the one-time code sent', {}, { phone_number: 's3cret', verify_code: 's3cret' }, {}, 'send : {"phone_number":"<hidden>","verify_code":"<hidden>"}'],
    ['a code and phone numbers in the reply', {}, undefined, { data: { code: 's3cret', user: { mobile: 's3cret', PhoneNumber: 's3cret' } } }, 'Response : {"data":{"code":"<hidden>","user":{"mobile":"<hidden>","PhoneNumber":"<hidden>"}}}'],
    ['a form body', {}, form, {}, 'send : fcm_token=<hidden>, name=مریم, mobile=<hidden>'],
  ])('leaves out %s', (_name, headers, body, data, line) => {
    const block = formatRequestLog(reply(data), 'RequestHandler', headers, body);
    // Covers the secrets of every row, including the two form values, anywhere in the block and
    // not just in the expected line.
    expect(block).not.toMatch(/s3cret|form-secret|09121112233/);
    expect(block).toContain(`RequestHandler ${line}`);
  });

  const levels = 100_000;
  // The token sits inside the innermost object, far below the cut, so it must vanish with
  // everything under it.
  const deepText = `${'{"a":'.repeat(levels)}{"token":"s3cret"}${'}'.repeat(levels)}`;

  // The values are built by functions, so the deep parse happens inside the test that uses it.
  it.each([
    ['as an object', () => JSON.parse(deepText) as unknown],
    ['as JSON text', () => deepText],
  ])('writes a 100,000-level reply %s without throwing, cut off where the reader stops', (_name, data) => {
    const block = formatRequestLog(reply(data()), 'T', {}, undefined);
    // The outermost object is depth 0, so 64 objects are written and the value at depth 64 becomes
    // the marker. The 64 is written out here and must follow `maxJsonDepth` if that changes.
    expect(block).toContain(`T Response : ${'{"a":'.repeat(64)}"<too deep>"${'}'.repeat(64)}`);
    expect(block).not.toContain('s3cret');
  });

  it('shows a text reply that is not JSON as it came', () => {
    expect(formatRequestLog(reply('<html>oops</html>'), 'T', {}, undefined)).toContain('T Response : <html>oops</html>');
  });
});

describe('what reaches the console', () => {
  it('never throws, whatever the block holds', () => {
    // Under the mode `test` logging returns early, and the check below would pass without
    // formatting anything.
    vi.stubEnv('MODE', 'development');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Masking returns functions unchanged, so the copy keeps this `toJSON` and `JSON.stringify`
    // throws when it calls it.
    const throwing = { toJSON: () => { throw new RangeError('Maximum call stack size exceeded'); } };
    expect(() => logRequest(reply(throwing), 'T', {}, undefined)).not.toThrow();
    // The failure is replaced by a single fallback line, not swallowed silently.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // One call ends in `console.debug` and the other in `console.log`, which is why a development
  // build counts 2 and both spies are added up.
  const write = () => {
    logRequest(reply({ token: 'x' }), 'RequestHandler', {}, undefined);
    debugLog('valuee12');
  };

  it.each([
    ['a development build', 2, { DEV: true, MODE: 'development' }],
    ['a production build', 0, { DEV: false, MODE: 'production' }],
    ['the unit tests', 0, { DEV: true, MODE: 'test' }],
  ])('%s writes %i lines', (_name, lines, env) => {
    vi.stubEnv('DEV', env.DEV);
    vi.stubEnv('MODE', env.MODE);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    write();
    expect(debug.mock.calls.length + log.mock.calls.length).toBe(lines);
  });
});

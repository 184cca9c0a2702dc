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

  const form = new FormData();
  form.append('fcm_token', 'form-secret');
  form.append('name', 'مریم');

  it.each([
    ['the header in any case', { authorization: 'Bearer s3cret' }, undefined, {}, 'Header : {}'],
    ['a header named like a token', { 'X-Refresh-Token': 's3cret' }, undefined, {}, 'Header : {"X-Refresh-Token":"<hidden>"}'],
    ['the login reply', {}, undefined, { status: true, data: { token: 's3cret', new_user: 0 } }, 'Response : {"status":true,"data":{"token":"<hidden>","new_user":0}}'],
    ['a reply that came as JSON text', {}, undefined, '{"data":{"access_token":"s3cret"}}', 'Response : {"data":{"access_token":"<hidden>"}}'],
    ['tokens deep in lists', {}, undefined, { data: [{ items: [{ Token: 's3cret' }] }] }, 'Response : {"data":[{"items":[{"Token":"<hidden>"}]}]}'],
    ['a JSON body', {}, { refresh_token: 's3cret', phone_number: '09120000000' }, {}, 'send : {"refresh_token":"<hidden>","phone_number":"09120000000"}'],
    ['a form body', {}, form, {}, 'send : fcm_token=<hidden>, name=مریم'],
  ])('leaves out %s', (_name, headers, body, data, line) => {
    const block = formatRequestLog(reply(data), 'RequestHandler', headers, body);
    expect(block).not.toMatch(/s3cret|form-secret/);
    expect(block).toContain(`RequestHandler ${line}`);
  });

  it('shows a text reply that is not JSON as it came', () => {
    expect(formatRequestLog(reply('<html>oops</html>'), 'T', {}, undefined)).toContain('T Response : <html>oops</html>');
  });
});

describe('what reaches the console', () => {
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

/*
 * Pins the exact text that formatRequestLog builds from a literal reply, tag, headers and body,
 * without sending a request or printing anything.
 */
import { expect, it } from 'vitest';
import { formatRequestLog } from './log_request';

it('writes the request block without the bearer token', () => {
  const block = formatRequestLog(
    { status: 200, headers: {}, data: { status: true }, url: 'https://server/api/v1/user/show' },
    'RequestHandler',
    { Authorization: 'Bearer secret-token', app_name: 'Customer' },
    { id: 1 },
  );
  expect(block).not.toContain('secret-token');
  // Splitting at the line breaks fixes the number and order of the lines, so an extra line fails
  // as surely as a changed one.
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

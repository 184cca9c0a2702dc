import { describe, expect, it } from 'vitest';
import { failureMapping, statusRowOf, type StatusRow } from './request_shell';
import { StatusFailure, TransportFailure } from './http_client';

describe('the status table', () => {
  it.each([
    [399, 'other'],
    [400, 'badRequest'],
    [401, 'unauthorized'],
    [402, 'invalid'],
    [403, 'forbidden'],
    [404, 'invalid'],
    [499, 'invalid'],
    [500, 'server'],
    [599, 'server'],
    [302, 'other'],
  ])('%i is %s', (status, row) => {
    expect(statusRowOf(status)).toBe(row);
  });
});

describe('failureMapping', () => {
  const rows: StatusRow[] = ['badRequest', 'forbidden', 'invalid', 'server', 'other'];
  const mapping = failureMapping<string, number>({
    isOwn: (error): error is string => typeof error === 'string',
    holder: (message, action) => `${message}/${action}`,
    statusTable: Object.fromEntries(rows.map((row, index) => [row, { text: row, action: index }])) as Record<StatusRow, { text: string; action: number }>,
    serverMessage: (data) => (data as { data: { message: string } }).data.message,
    unauthorized: () => 'unauthorized',
    transport: (kind) => `transport ${kind}`,
    general: () => 'general',
  });
  const statusFailure = (status: number, data: unknown) => new StatusFailure({ status, headers: {}, data, url: '' });

  it.each<[string, unknown, string]>([
    ['the server message over the text', statusFailure(422, { data: { message: 'پیام' } }), 'پیام/2'],
    ['the text when the body cannot be read', statusFailure(503, '<html>'), 'server/3'],
    ['a 401 by its own rule', statusFailure(401, { data: { message: 'x' } }), 'unauthorized'],
    ['a transport failure by its kind', new TransportFailure('connectTimeout'), 'transport connectTimeout'],
    ['the app’s own failure unchanged', 'own', 'own'],
    ['anything else as the general failure', new TypeError('boom'), 'general'],
  ])('maps %s', (_, error, mapped) => {
    expect(mapping.toRequestFailure(error)).toBe(mapped);
  });
});

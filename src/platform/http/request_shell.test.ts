/*
 * Checks how a failed call becomes the failure value its caller receives. Statuses are first
 * sorted into rows; then one mapping, whose table uses each row's name as both text and action, is
 * given status failures, a transport failure, a plain error and records of its own and another
 * class. The table cases compare text, so a single string shows both the message and the action
 * that were chosen.
 */
import { describe, expect, it } from 'vitest';
import { failureMapping, statusRowOf, type StatusRow } from './request_shell';
import { StatusFailure, TransportFailure } from './http_client';
import { FailureRecord, UnauthorizedReply } from '@/platform/failure_record';

describe('the status table', () => {
  // 403 lies inside 402–499 yet has its own row, so `statusRowOf` must test it before that range;
  // 399 and 302 match no test and end as 'other'.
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
  class Holder extends FailureRecord<string> {}
  const mapping = failureMapping<Holder, string>({
    holder: Holder,
    statusTable: Object.fromEntries(rows.map((row) => [row, { text: row, action: row }])) as Record<StatusRow, { text: string; action: string }>,
    // For the 503 case the body is a string, so `data.data` is undefined and reading `message`
    // from it throws; the mapping catches that and uses the row's text.
    serverMessage: (data) => (data as { data: { message: string } }).data.message,
    transport: (kind) => new Holder('transport', kind),
    general: () => new Holder('general', 'general'),
  });
  const own = new Holder('own', 'own');
  // What a mapped failure says, in the text form of an app's ErrorHolder.
  const told = (failure: unknown) => (failure instanceof UnauthorizedReply ? 'unauthorized' : String(failure));
  const statusFailure = (status: number, data: unknown) => new StatusFailure({ status, headers: {}, data, url: '' });

  it.each<[string, unknown, string]>([
    ['the server message over the text', statusFailure(422, { data: { message: 'پیام' } }), 'ErrorHolder(message: پیام, errorAction: ErrorAction.invalid)'],
    ['the text when the body cannot be read', statusFailure(503, '<html>'), 'ErrorHolder(message: server, errorAction: ErrorAction.server)'],
    ['a 401 as no record at all', statusFailure(401, { data: { message: 'x' } }), 'unauthorized'],
    ['a transport failure by its kind', new TransportFailure('connectTimeout'), 'ErrorHolder(message: transport, errorAction: ErrorAction.connectTimeout)'],
    ['anything else as the general failure', new TypeError('boom'), 'ErrorHolder(message: general, errorAction: ErrorAction.general)'],
  ])('maps %s', (_, error, mapped) => {
    expect(told(mapping.toRequestFailure(error))).toBe(mapped);
  });

  it('passes the app’s own failure on unchanged, and no other record', () => {
    expect(mapping.toRequestFailure(own)).toBe(own);
    // Shares the base class with `Holder` but is no instance of it, so it falls through to the
    // general failure.
    class OtherApps extends FailureRecord<string> {}
    expect(told(mapping.toRequestFailure(new OtherApps('x', 'y')))).toBe('ErrorHolder(message: general, errorAction: ErrorAction.general)');
  });
});

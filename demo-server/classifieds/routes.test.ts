/*
 * Checks the classifieds endpoints over HTTP: which headers a route accepts, how sign-in moves a
 * number from new to known, and what the settings call serves. Requests go through `post`, while
 * one-time codes and ready tokens are taken straight from `server.classifieds`, because the
 * replies don't carry the codes. One server serves the whole file and its state is seeded again
 * before each test, so no user, code or token carries over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone, classifiedsNewPhone } from '../seed/classifieds_users';
import { startDemoServer, type DemoServer } from '../server';

let server: DemoServer;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startDemoServer();
});
afterAll(() => server.close());
beforeEach(() => server.classifieds.reset());

/**
 * Sends no body at all when `body` is left out. Each reply is parsed as JSON, refusals included,
 * so an answer that isn't JSON fails the test here.
 */
async function post(path: string, headers: Record<string, string>, body?: unknown) {
  const reply = await fetch(`${server.url}/classifieds/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { status?: boolean; data?: unknown } };
}

/**
 * Works for a new number too, since `verify` makes the user on first sign-in.
 */
function tokenOf(phone: string): string {
  const state = server.classifieds;
  return state.verify(phone, state.codes.send(phone))?.token ?? '';
}

describe('the classifieds header rules', () => {
  const settings = { type: 'ad-img' };
  // The bodies are valid throughout, so the status depends on the headers alone. A header the
  // route doesn't take gives 400, even a token on a public call, while a missing or unknown token
  // gives 401.
  it.each<[string, string, Record<string, string>, unknown, number]>([
    ['a public call', '/app-settings/group-list', {}, settings, 200],
    ['a public call with a token', '/app-settings/group-list', { Authorization: 'Bearer x' }, settings, 400],
    ['a public call with "app_name"', '/otp/login', { app_name: 'Customer' }, { phone_number: classifiedsNewPhone }, 400],
    ['a call that wants a token, without one', '/user/update', {}, { name: '', social_number: '0012345678' }, 401],
    ['a call that wants a token, with an unknown one', '/user/update', { Authorization: 'Bearer nobody' }, { name: '', social_number: '0012345678' }, 401],
  ])('%s (%s)', async (_, path, headers, body, status) => {
    expect((await post(path, headers, body)).status).toBe(status);
  });

  it('refuses "app_name" beside a good token', async () => {
    // The token is a good one, so the 400 can only come from "app_name".
    const headers = { Authorization: `Bearer ${tokenOf(classifiedsKnownPhone)}`, app_name: 'Driver' };
    expect((await post('/user/update', headers, { name: 'x', social_number: '0012345678' })).status).toBe(400);
  });
});

describe('signing in', () => {
  it('tells a new number from a known one, and a completed profile makes the new one known', async () => {
    // Both numbers get the same 200, so "/otp/login" doesn't tell whether a number is known. Both
    // codes are also pending at once, which needs them kept per phone.
    for (const phone of [classifiedsNewPhone, classifiedsKnownPhone]) {
      expect((await post('/otp/login', {}, { phone_number: phone })).status).toBe(200);
    }
    const fresh = await post('/otp/verify', {}, { phone_number: classifiedsNewPhone, verify_code: server.classifieds.lastCode(classifiedsNewPhone) });
    const known = await post('/otp/verify', {}, { phone_number: classifiedsKnownPhone, verify_code: server.classifieds.lastCode(classifiedsKnownPhone) });
    // `verify` has already made this user by now. `new_user` is 1 because the profile isn't
    // completed, not because the user is missing.
    expect(fresh.body.data).toMatchObject({ new_user: 1, token: expect.any(String) });
    expect(known.body.data).toMatchObject({ new_user: 0 });

    const token = (fresh.body.data as { token: string }).token;
    // An empty name is accepted. The ten-digit national code is what this update has to get right.
    const update = await post('/user/update', { Authorization: `Bearer ${token}` }, { name: '', social_number: '0012345678' });
    expect(update.body).toMatchObject({ status: true, data: true });
    // A second full sign-in is needed to see the change, as `new_user` is worked out at each
    // verification.
    await post('/otp/login', {}, { phone_number: classifiedsNewPhone });
    const again = await post('/otp/verify', {}, { phone_number: classifiedsNewPhone, verify_code: server.classifieds.lastCode(classifiedsNewPhone) });
    expect(again.body.data).toMatchObject({ new_user: 0 });
  });

  it('refuses a wrong code and a national code that is not ten digits', async () => {
    await post('/otp/login', {}, { phone_number: classifiedsNewPhone });
    const code = server.classifieds.lastCode(classifiedsNewPhone) as string;
    // Picks a code sure to differ from the real one: 1001 when that is 1000, otherwise 1000. A
    // fixed wrong code could match by chance.
    const wrong = code === '1000' ? '1001' : '1000';
    expect((await post('/otp/verify', {}, { phone_number: classifiedsNewPhone, verify_code: wrong })).status).toBe(422);
    const bearer = { Authorization: `Bearer ${tokenOf(classifiedsNewPhone)}` };
    // Nine digits, one short, beside a valid name and token, so only the national code can cause
    // the 422.
    expect((await post('/user/update', bearer, { name: 'x', social_number: '123456789' })).status).toBe(422);
  });

  it('gives the banners and share texts, pictures at its own address', async () => {
    const banners = await post('/app-settings/group-list', {}, { type: 'ad-img' });
    // The order and number of banners are fixed, while other keys of each are left open. The
    // second has no link and must say null.
    expect(banners.body.data).toEqual([
      expect.objectContaining({ value: `${server.url}/static/ads-banner-yalda.svg`, data: { link: `${server.url}/site/ads-campaign` } }),
      expect.objectContaining({ value: `${server.url}/static/ads-banner-safe.svg`, data: { link: null } }),
    ]);
    const share = await post('/app-settings/group-list', {}, { type: 'shear-btn' });
    expect((share.body.data as { key: string }[]).map((setting) => setting.key)).toEqual(['link', 'description']);
  });
});

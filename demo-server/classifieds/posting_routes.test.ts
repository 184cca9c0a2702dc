/*
 * Drives the posting endpoints over real HTTP against one demo server that the whole file shares,
 * and reads or prepares its memory directly through `server.classifieds`. A form from `adForm`
 * goes through `store` to "/advertise/store", and the outcome is checked in the served feed or in
 * the state's list of ads. The state is seeded afresh before each test and its tokens are cleared,
 * so a token has to be made inside the test that uses it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '../seed/classifieds_users';
import { startDemoServer, type DemoServer } from '../server';

let server: DemoServer;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startDemoServer();
});
afterAll(() => server.close());
beforeEach(() => server.classifieds.reset());

const url = (path: string) => `${server.url}/classifieds/api/v1${path}`;

/**
 * Signs in without HTTP: the code that `send` returns goes straight into `verify`, which issues a
 * new token on each call.
 */
function token(): string {
  const state = server.classifieds;
  return state.verify(classifiedsKnownPhone, state.codes.send(classifiedsKnownPhone))?.token ?? '';
}

/**
 * The defaults form a post the server accepts, so a refusal can be traced to the one field a case
 * overrides. Overrides are spread last and replace the default of the same name.
 */
function adForm(overrides: Record<string, string> = {}): FormData {
  const form = new FormData();
  const fields: Record<string, string> = {
    category_id: '11',
    type: 'supply',
    title: 'پژو ۲۰۶ مدل ۹۹',
    price: '650000000',
    short_description: 'بدون رنگ',
    show_exact_location: '0',
    call_is_active: '1',
    chat_is_active: '1',
    province_id: '8',
    city_id: '801',
    attributes_data: JSON.stringify([{ mileage: { attribute_id: 211, attribute_value: '45000' } }]),
    is_new: '0',
    ...overrides,
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

function withPart(form: FormData, file: Blob): FormData {
  form.append('images[]', file, 'image0.jpg');
  return form;
}

/**
 * Leaving `headers` out, or passing undefined, signs in at call time, while `{}` posts without a
 * token. No content type is set because fetch must write the multipart boundary itself.
 */
const store = (form: FormData, headers: Record<string, string> = { Authorization: `Bearer ${token()}` }) =>
  fetch(url('/advertise/store'), { method: 'POST', headers, body: form });

describe('posting routes', () => {
  it.each<[string, Record<string, string>, number]>([
    ['without a token', {}, 200],
    ['with a token', { Authorization: 'Bearer x' }, 400],
  ])('"/get-category-inputs" %s', async (_, headers, status) => {
    const reply = await fetch(url('/get-category-inputs'), { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: '{"category_id":11}' });
    expect(reply.status).toBe(status);
  });

  it('stores an ad as the newest, served in the feed with its region and answers', async () => {
    const reply = await store(adForm());
    const { data } = (await reply.json()) as { data: { advertise_id: number } };
    const list = await fetch(url('/advertise/list'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token()}` },
      body: JSON.stringify({ page: 1, per_page: 10 }),
    });
    // The posted ad must lead the first page. Its label comes from the server, since the form sent
    // only the id 211 and the value.
    const [first] = ((await list.json()) as { data: { data: Record<string, unknown>[] } }).data.data;
    expect(first).toMatchObject({
      id: data.advertise_id,
      title: 'پژو ۲۰۶ مدل ۹۹',
      location: { province: { id: 8 }, city: { id: 801 }, lat: 'null' },
      attributes: [{ label: 'کارکرد', value: '45000' }],
      images: [],
    });
  });

  // These rows are built while the file loads, before the server runs. Undefined headers therefore
  // leave the call to `token()` for the running test.
  it.each<[string, FormData, Record<string, string> | undefined, number]>([
    ['no token', adForm(), {}, 401],
    ['a required answer missing', adForm({ attributes_data: '[]' }), undefined, 422],
    ['another category’s answer', adForm({ attributes_data: JSON.stringify([{ area: { attribute_id: 201, attribute_value: '85' } }]) }), undefined, 422],
    ['a city of another province', adForm({ city_id: '101' }), undefined, 422],
    ['a flag that is not "0" or "1"', adForm({ is_new: 'true' }), undefined, 422],
    ['a latitude without a longitude', adForm({ lat: '35.7' }), undefined, 422],
    ['a "photo" that is a web page', withPart(adForm(), new Blob(['<script>alert(1)</script>'], { type: 'text/html' })), undefined, 422],
  ])('refuses a post with %s and stores nothing', async (_, form, headers, status) => {
    const before = server.classifieds.ads.length;
    expect((await store(form, headers)).status).toBe(status);
    expect(server.classifieds.ads).toHaveLength(before);
  });
});

/*
 * Checks the header and body rules of the freight account endpoints over HTTP: which calls need a
 * token, which need a side in "app_name", and which must not have one. Each test starts from a
 * reset freight state and a newly signed-in user, whose token sits in the shared `token` variable
 * and is read by `bearer`. Most calls go through `post` as JSON; the form post calls fetch itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../server';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.freight.reset();
  // Signing in comes after the reset, so the token belongs to the state the test runs on.
  token = server.freight.verify('09122222222', server.freight.sendCode('09122222222'))?.token ?? '';
});

async function post(path: string, headers: Record<string, string>, body?: unknown) {
  const reply = await fetch(`${server.url}/freight/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { data?: unknown } };
}

const side = (name: string) => ({ app_name: name });
/**
 * A function, so it reads the token of the current test. A constant would be fixed at load time,
 * before any sign-in.
 */
const bearer = () => ({ Authorization: `Bearer ${token}` });

describe('the account endpoints’ header rules', () => {
  it.each(['/user/wallet/balance', '/user/wallet/transactions', '/subscription/plans', '/subscription/active', '/user/extra-information'])(
    '%s wants the token and a side, "Customer" or "Driver"',
    async (path) => {
      // Each step changes the headers a little: no token gives 401, no side gives 400, and
      // lower-case "driver" gives 400 because the side is matched by case. Only the last call has
      // both right.
      expect((await post(path, side('Customer'))).status).toBe(401);
      expect((await post(path, bearer())).status).toBe(400);
      expect((await post(path, { ...bearer(), ...side('driver') })).status).toBe(400);
      expect((await post(path, { ...bearer(), ...side('Driver') })).status).toBe(200);
    },
  );

  it('"/logout" wants the token without a side, and the token stops working after it', async () => {
    // This refused call must not end the session, or the next one would get 401 instead of 200.
    expect((await post('/logout', { ...bearer(), ...side('Customer') })).status).toBe(400);
    expect((await post('/logout', bearer())).status).toBe(200);
    expect((await post('/user/show', { ...bearer(), ...side('Customer') })).status).toBe(401);
  });

  // One path with opposite rules by body type: "app_name" makes the JSON update fail, and its
  // absence makes the form fail.
  it('"/user/update" takes JSON without a side and a form only with one', async () => {
    const json = { name: 'مریم', social_number: '0076543210' };
    expect((await post('/user/update', { ...bearer(), ...side('Customer') }, json)).status).toBe(400);
    expect((await post('/user/update', bearer(), json)).status).toBe(200);
    const form = () => {
      const data = new FormData();
      data.append('social_number', '0076543210');
      data.append('name', 'مریم');
      data.append('username', '');
      return data;
    };
    // Doesn't use `post`, which would label the body as JSON. With no content type given, fetch
    // adds the multipart one with its boundary.
    const send = (headers: Record<string, string>) =>
      fetch(`${server.url}/freight/api/v1/user/update`, { method: 'POST', headers, body: form() }).then((reply) => reply.status);
    expect(await send(bearer())).toBe(400);
    expect(await send({ ...bearer(), ...side('Driver') })).toBe(200);
  });

  it('refuses an amount sent as a number and a payment of another user’s order', async () => {
    const headers = { ...bearer(), ...side('Customer') };
    // The amount has to be text: 500000 is refused here, while "500000" creates the deposit order
    // below.
    expect((await post('/user/wallet/deposit', headers, { amount: 500000 })).status).toBe(422);
    const other = server.freight.verify('09121111111', server.freight.sendCode('09121111111'))?.token ?? '';
    const deposit = await post('/user/wallet/deposit', { Authorization: `Bearer ${other}`, ...side('Driver') }, { amount: '500000' });
    const orderId = (deposit.body.data as { order: { order_id: number } }).order.order_id;
    // Another user's order is answered with 404, though it exists. `order_id` must be a number,
    // the reverse of `amount`: the same id as text gives 422, so its type is checked before the
    // order's owner.
    expect((await post('/payment/create', headers, { order_id: orderId, gateway: 'bitpay' })).status).toBe(404);
    expect((await post('/payment/create', headers, { order_id: String(orderId), gateway: 'bitpay' })).status).toBe(422);
  });
});

/*
 * Drives the login and profile view models and the banner call through their real repositories
 * against a demo server, so the checks look at the requests that were sent and the values that
 * were stored. One server serves the whole file and is reset before each test. `demo.values` holds
 * what the demo's storage reads and writes, which lets a test plant a token beforehand or read one
 * afterwards. Where the timing or failure of a write matters, a test puts its own SecureStore
 * under the storage.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone, classifiedsNewPhone } from '@demo-server/seed/classifieds_users';
import type { SecureStore } from '@/platform/device/secure_store';
import { startClassifiedsDemo, type ClassifiedsDemo } from '@/test/classifieds_demo';
import { AppSettingRepositoryImpl } from '@/suvo_advertising/repository/implementation/app_setting_implement';
import { AuthenticationRepositoryImpl } from '@/suvo_advertising/repository/implementation/authentication_implement';
import { MissingToken } from '@/suvo_advertising/repository/implementation/auth_headers';
import { ProfileRepositoryImpl } from '@/suvo_advertising/repository/implementation/profile_implement';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { LoginProvider } from './login_provider';
import { ProfileProvider } from './profile_provider';

let demo: ClassifiedsDemo;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  demo = await startClassifiedsDemo();
});
afterAll(() => demo.server.close());
beforeEach(() => demo.reset());

const loginOver = (storage: StorageService) => new LoginProvider(new AuthenticationRepositoryImpl(demo.handler, storage));

/**
 * The order is fixed: otpLogin keeps the number that verifyOtpLogin sends later, and the server
 * has a code to look up only after the first request. Without a code the empty text is sent.
 */
async function signIn(provider: LoginProvider, phone: string) {
  await provider.otpLogin(phone);
  provider.verifyCode = demo.server.classifieds.lastCode(phone) ?? '';
  return provider.verifyOtpLogin();
}

describe('LoginProvider', () => {
  it('sends number and code without any header of its own, even with a token stored', async () => {
    // Planted before the login, since a missing authorization header proves something only while a
    // token is there to be sent.
    demo.values.set('suvoAdsToken', 'old');
    const reply = await signIn(loginOver(demo.storage), classifiedsNewPhone);
    expect(reply.data?.new_user).toBe(1);
    // Compares the whole request list, so an additional request or a swapped order fails too.
    expect(demo.server.control.requests.map(({ body }) => body)).toEqual([
      { phone_number: classifiedsNewPhone },
      { phone_number: classifiedsNewPhone, verify_code: expect.stringMatching(/^\d{4}$/) },
    ]);
    for (const { headers } of demo.server.control.requests) {
      expect(headers['authorization']).toBeUndefined();
      expect(headers['app_name']).toBeUndefined();
    }
  });

  it('hands the reply back only after the token and then the number are written to a slow store', async () => {
    const writes: string[] = [];
    // Each write lands 50 ms after it is asked for, and its key is recorded on landing, not on the
    // call. If verifyOtpLogin returned without awaiting the writes, `writes` would still be empty
    // when it is checked.
    const slow: SecureStore = {
      get: async (key) => demo.values.get(key) ?? null,
      set: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            demo.values.set(key, value);
            writes.push(key);
            resolve();
          }, 50),
        ),
      remove: async (key) => void demo.values.delete(key),
    };
    const provider = loginOver(demo.storageOver(slow));
    const reply = await signIn(provider, classifiedsKnownPhone);
    expect(writes).toEqual(['suvoAdsToken', 'suvoMobileNumber']);
    expect(demo.values.get('suvoAdsToken')).toBe(reply.data?.token);
    expect(demo.values.get('suvoMobileNumber')).toBe(classifiedsKnownPhone);
    expect(await provider.isLogin()).toBe(true);
  });

  it('lets the user in when the store refuses the writes', async () => {
    // Reads find nothing and each write rejects. LoginProvider has no catch of its own, so the
    // reply comes through only because the rejection is absorbed below it, in the repository or
    // the storage.
    const refusing: SecureStore = {
      get: async () => null,
      set: async () => Promise.reject(new Error('locked')),
      remove: async () => undefined,
    };
    const reply = await signIn(loginOver(demo.storageOver(refusing)), classifiedsKnownPhone);
    expect(reply).toMatchObject({ status: true, data: { new_user: 0 } });
  });

  it('stores the token of a reply whose status is false', async () => {
    demo.stage('/otp/verify', { status: false, data: { message: 'x', token: 'odd-token' } });
    await signIn(loginOver(demo.storage), classifiedsKnownPhone);
    expect(demo.values.get('suvoAdsToken')).toBe('odd-token');
  });

  it.each<[string, string | undefined, boolean]>([
    ['an empty store', undefined, false],
    ['an empty token', '', true],
    ['any token', 'whatever', true],
  ])('counts %s as logged in: %s', async (_, token, expected) => {
    // Undefined leaves the store untouched, while the empty text is written as a value. The two
    // rows together show that isLogin goes by the presence of a token, not by its content.
    if (token !== undefined) demo.values.set('suvoAdsToken', token);
    expect(await loginOver(demo.storage).isLogin()).toBe(expected);
  });
});

describe('ProfileProvider.updateProfile', () => {
  const profile = () => new ProfileProvider(new ProfileRepositoryImpl(demo.handler, demo.storage), new AppSettingRepositoryImpl(demo.handler));

  it('sends name and national code with the bearer token alone', async () => {
    const token = await demo.logIn(classifiedsNewPhone);
    // The national code comes first and the name second, so the empty text here ends up as `name`
    // in the body. The code travels as a string, which keeps its leading zeros.
    await expect(profile().updateProfile('0012345678', '')).resolves.toMatchObject({ status: true, data: true });
    const [sent] = demo.sent('/user/update');
    expect(sent?.body).toEqual({ name: '', social_number: '0012345678' });
    expect(sent?.headers['authorization']).toBe(`Bearer ${token}`);
    expect(sent?.headers['app_name']).toBeUndefined();
  });

  it('sends nothing when no token is stored', async () => {
    // The rejection alone would not show when the token is looked up; the empty list of sent
    // requests shows that it happens before anything goes out.
    await expect(profile().updateProfile('0012345678', 'x')).rejects.toBeInstanceOf(MissingToken);
    expect(demo.sent('/user/update')).toEqual([]);
  });
});

describe('AppSettingRepository.getBanner', () => {
  it('reads a group, its settings without a link too', async () => {
    const reply = await new AppSettingRepositoryImpl(demo.handler).getBanner('ad-img');
    // `?? null` gives a setting without a link its own place in the list, so the three entries are
    // compared in the server's order. The links are expected just as the reply holds them.
    expect(reply.data?.map((setting) => setting.data?.link ?? null)).toEqual([expect.stringMatching(/\/site\/ads-campaign$/), null, 'javascript:alert(1)']);
  });
});

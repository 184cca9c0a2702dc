/*
 * Checks the login by code against a demo server, and the storage service against a store that
 * refuses writes. The login tests share one server but start each time with empty storage and a
 * new provider. A login asks for a code, reads it from the server in place of a text message, puts
 * it in `verifyCode` and verifies it. The stored token and number then show the result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/device/secure_store';
import { startFreightDemo, type FreightDemo } from '@/test/freight_demo';
import { AuthenticationRepositoryImpl } from '@/lorivan/repository/implementation/authentication_implement';
import { StorageService } from '@/lorivan/utils/storage';
import { LoginProvider } from './login_provider';

let demo: FreightDemo;
let storage: StorageService;
let provider: LoginProvider;

beforeAll(async () => {
  demo = await startFreightDemo();
});
afterAll(() => demo.server.close());
beforeEach(() => {
  localStorage.clear();
  demo.reset();
  storage = demo.storageOver(secureStore);
  provider = new LoginProvider(new AuthenticationRepositoryImpl(demo.handler, storage));
});

describe('LoginProvider', () => {
  it('stores the token and number before the verified reply is handed back', async () => {
    expect(await provider.isLogin()).toBe(false);
    await provider.otpLogin('09122222222');
    // The code exists only once `otpLogin` has asked for it, and is looked up by the same number.
    provider.verifyCode = demo.server.freight.lastCode('09122222222');
    const reply = await provider.verifyOtpLogin();
    expect(reply.data?.new_user).toBe(0);
    // Read straight after the reply, so both writes must be finished before `verifyOtpLogin`
    // resolves.
    expect(await storage.get('token')).toBe(reply.data?.token);
    expect(await storage.get('mobileNumber')).toBe('09122222222');
    expect(await provider.isLogin()).toBe(true);
  });

  it('sends the login requests without token or app name, even when a token is stored', async () => {
    // A token is there to be sent, so its absence from the headers is no accident of empty
    // storage.
    await storage.set('token', 'old-token');
    await provider.otpLogin('09123333333');
    provider.verifyCode = demo.server.freight.lastCode('09123333333');
    await provider.verifyOtpLogin();
    for (const request of demo.server.control.requests) {
      expect(request.headers['authorization']).toBeUndefined();
      expect(request.headers['app_name']).toBeUndefined();
    }
    expect(demo.server.control.requests.map((request) => request.body)).toEqual([
      { phone_number: '09123333333' },
      { phone_number: '09123333333', verify_code: expect.any(String) },
    ]);
  });

  it('stores nothing for a verified reply without a token', async () => {
    // Set by hand because `otpLogin` is skipped; the missing token is then the only reason to
    // store nothing.
    provider.phoneNumber = '09122222222';
    await provider.saveUserRegistered({ status: true, data: { new_user: 0 } });
    expect(await storage.get('token')).toBeNull();
    expect(await storage.get('mobileNumber')).toBeNull();
  });

  it('keeps and clears the role', async () => {
    expect(await provider.isChosenRole()).toBeNull();
    await provider.setAppRole('client');
    expect(await provider.isChosenRole()).toBe('client');
    await provider.clearRole();
    expect(await provider.isChosenRole()).toBeNull();
  });
});

describe('StorageService', () => {
  it('swallows a refused write and keeps the earlier value', async () => {
    // Reading works while writing and removing both reject, so the earlier value can still be
    // checked afterwards.
    const refusing = new StorageService({
      get: async () => 'earlier',
      set: async () => Promise.reject(new Error('refused')),
      remove: async () => Promise.reject(new Error('refused')),
    });
    await expect(refusing.set('token', 'new')).resolves.toBeUndefined();
    await expect(refusing.set('token', null)).resolves.toBeUndefined();
    expect(await refusing.get('token')).toBe('earlier');
  });
});

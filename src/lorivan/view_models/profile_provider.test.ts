// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonFormatError } from '@/platform/json/json_model';
import { startFreightDemo, type FreightDemo } from '@/test/freight_demo';
import { MissingToken } from '@/lorivan/repository/implementation/auth_headers';
import { AppSettingRepositoryImpl } from '@/lorivan/repository/implementation/app_setting_implement';
import { ProfileRepositoryImpl } from '@/lorivan/repository/implementation/profile_implement';
import { UnauthorizedReply } from '@/lorivan/utils/error_holder';
import { MissingSetting, ProfileProvider } from './profile_provider';

/**
 * Runs the account view model with its real repositories against one demo server that is started
 * once and shared by the tests below. A typical test logs a phone in, calls the provider, then
 * checks the provider's fields together with the requests the server recorded. Replies the server
 * would not give by itself are staged for a path just before the call. Because server and storage
 * outlive a test, the hook before each one resets them and builds a new provider, so expectations
 * on request counts and empty fields depend on that reset.
 */
let demo: FreightDemo;
let provider: ProfileProvider;

beforeAll(async () => {
  demo = await startFreightDemo();
});
afterAll(() => demo.server.close());
beforeEach(() => {
  // The test without a login expects no stored token and an empty request log, so neither may be
  // left over from the test before it.
  demo.reset();
  provider = new ProfileProvider(new ProfileRepositoryImpl(demo.handler, demo.storage), new AppSettingRepositoryImpl(demo.handler, demo.storage));
});

const owner = '09122222222';
const driver = '09121111111';
/**
 * Eight bytes long; the form part's size of 8 and the byte length of the served photo below both
 * count on that.
 */
const png = () => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'face.png', { type: 'image/png' });

/** The next reply of a path, as the server would write it. */
const nextReply = (path: string, body: unknown) =>
  demo.stage(path, body);

describe('ProfileProvider', () => {
  it.each([
    ['a cargo owner', owner, undefined],
    ['a driver', driver, '12345ب67'],
  ])('keeps the driver data of %s', async (_, phone, plate) => {
    await demo.logIn(phone);
    await provider.getProfile('Customer');
    expect(provider.rmProfile?.data?.phone).toBe(phone);
    // An exact comparison: the owner's case passes because `getProfile` turns a null
    // `driver_profile` into undefined.
    expect(provider.driverProfile?.car_license_plate).toBe(plate);
  });

  it('reads the statistics with the side it is given', async () => {
    await demo.logIn(owner);
    await provider.getExtraInformation('Customer');
    expect(provider.extraInformation).toMatchObject({ advertise: 14, published_advertise: 11 });
    expect(provider.extraInformation?.user_since).toBeGreaterThan(700);
    expect(demo.sent('/user/extra-information')[0]?.headers['app_name']).toBe('Customer');
  });

  it('sends the first update as JSON, name and code where they belong, without a side', async () => {
    await demo.logIn(owner);
    // Both arguments are strings, so swapping them would still compile. The body check below is
    // what catches a national code sent as the name.
    await provider.updateProfile('0012345679', 'سارا محمدی');
    const [update] = demo.sent('/user/update');
    expect(update?.body).toEqual({ name: 'سارا محمدی', social_number: '0012345679' });
    expect(update?.headers['app_name']).toBeUndefined();
    expect(update?.headers['authorization']).toMatch(/^Bearer /);
  });

  it.each([
    ['without a picked photo, the three texts only', 'Customer', false],
    ['with one, a fourth part that carries the file', 'Driver', true],
  ])('sends the editor’s form %s', async (_, side, withPhoto) => {
    await demo.logIn(owner);
    // Path and image are set together because `updateProfileV2` needs both: without the path it
    // leaves the image out, and with the path alone it has no image to pass.
    if (withPhoto) {
      provider.profileImage = { path: 'blob:app/5f1c', file: png(), name: 'face.png' };
      provider.profileImagePath = 'blob:app/5f1c';
    }
    await provider.updateProfileV2('0076543210', 'مریم کریمی', '', side);
    const [update] = demo.sent('/user/update');
    expect(update?.headers['app_name']).toBe(side);
    // Comparing the whole array fixes the order of the parts too, and shows that an empty username
    // is still sent as a part of its own.
    expect(update?.body).toEqual([
      { name: 'social_number', value: '0076543210' },
      { name: 'name', value: 'مریم کریمی' },
      { name: 'username', value: '' },
      ...(withPhoto ? [{ name: 'profile_image', fileName: 'face.png', size: 8, type: 'image/png' }] : []),
    ]);
  });

  it('sends no photo once its path is cleared, and the server serves a sent one back', async () => {
    await demo.logIn(owner);
    provider.profileImage = { path: 'blob:app/1', file: png(), name: 'face.png' };
    // The image itself stays in place; the missing path alone reduces the form to its three texts.
    provider.profileImagePath = undefined;
    await provider.updateProfileV2('0076543210', 'مریم کریمی', 'maryam_karimi', 'Customer');
    expect(demo.sent('/user/update')[0]?.body).toHaveLength(3);

    // Restoring the path is enough, since `profileImage` still holds the photo from above.
    provider.profileImagePath = 'blob:app/1';
    await provider.updateProfileV2('0076543210', 'مریم کریمی', 'maryam_karimi', 'Customer');
    // `updateProfileV2` does not touch `rmProfile`, so the new photo's address arrives through a
    // fresh load.
    await provider.getProfile('Customer');
    const address = provider.rmProfile?.data?.profile_image ?? '';
    expect(address).toMatch(/\/uploads\/[\w-]+\.png$/);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect((await served.arrayBuffer()).byteLength).toBe(8);
  });

  it('opens the editor on the stored photo and drops a pick of an earlier visit that was not saved', async () => {
    await demo.logIn(owner);
    await provider.getProfile('Customer');
    provider.keepPickedPhoto({ path: 'blob:app/3', file: png(), name: 'face.png' });
    expect(provider.profileImagePath).toBe('blob:app/3');
    provider.startPhotoEdit();
    expect([provider.profileImage, provider.profileImagePath]).toEqual([undefined, undefined]);
    // `toBe` tells null from undefined, so the expected side needs the same `?? undefined` that
    // `startPhotoEdit` applies.
    expect(provider.profileImageUrl).toBe(provider.rmProfile?.data?.profile_image ?? undefined);
    await provider.updateProfileV2('0076543210', 'مریم کریمی', '', 'Customer');
    expect(demo.sent('/user/update')[0]?.body).toHaveLength(3);
  });

  it('passes the server’s refusal on and keeps the photo for another try', async () => {
    await demo.logIn(owner);
    provider.profileImage = { path: 'blob:app/2', file: png(), name: 'face.png' };
    provider.profileImagePath = 'blob:app/2';
    await expect(provider.updateProfileV2('123', 'مریم', '', 'Customer')).rejects.toMatchObject({ message: 'کد ملی معتبر نیست' });
    // `updateProfileV2` leaves the pick alone whatever the outcome, so the same photo goes along
    // when the user corrects the code and saves again.
    expect(provider.profileImagePath).toBe('blob:app/2');
  });

  describe('getShareLink', () => {
    it('takes the link and the text from the "shear-btn" settings', async () => {
      await demo.logIn(owner);
      await provider.getShareLink();
      expect(provider.shareLink).toMatch(/\/site\/download$/);
      expect(provider.shareText).toContain('برنامه را نصب کنید');
      expect(demo.sent('/app-settings/group-list')[0]?.body).toEqual({ type: 'shear-btn' });
    });

    it('empties both for a reply without settings and still notifies', async () => {
      await demo.logIn(owner);
      // Old values are put in first, so that undefined afterwards proves they were overwritten and
      // not merely unset.
      provider.shareLink = 'old';
      provider.shareText = 'old';
      nextReply('/app-settings/group-list', { status: true, message: 'ok', data: null });
      const listener = vi.fn();
      provider.addListener(listener);
      await provider.getShareLink();
      expect([provider.shareLink, provider.shareText]).toEqual([undefined, undefined]);
      // One call, from the explicit `notifyListeners`: the link and the text are plain fields, not
      // among those registered with `notifying`.
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no "link" stores nothing', [{ key: 'description', value: 'متن' }], undefined],
      ['a "link" without "description" stores the link', [{ key: 'link', value: 'https://kelmora.example/app' }], 'https://kelmora.example/app'],
    ])('fails on settings where %s, without a notification', async (_, data, link) => {
      await demo.logIn(owner);
      nextReply('/app-settings/group-list', { status: true, data });
      const listener = vi.fn();
      provider.addListener(listener);
      await expect(provider.getShareLink()).rejects.toBeInstanceOf(MissingSetting);
      // The link is looked up and stored before the description, so the second case leaves it set
      // while the text is still undefined on this new provider.
      expect(provider.shareLink).toBe(link);
      expect(provider.shareText).toBeUndefined();
      expect(listener).not.toHaveBeenCalled();
    });
  });

  it('logs out: the token stops working, the keys go and the old profile stays in memory', async () => {
    await demo.logIn(owner);
    await demo.storage.set('mobileNumber', owner);
    await demo.storage.set('role', 'client');
    await provider.getProfile('Customer');
    await provider.logoutRequest();
    const [logout] = demo.sent('/logout');
    expect(logout?.headers['authorization']).toMatch(/^Bearer /);
    expect(logout?.headers['app_name']).toBeUndefined();
    // The error is `UnauthorizedReply` and not `MissingToken`: the call still finds a token and
    // the reply refuses it. This check therefore has to come before `clearUserData`.
    await expect(provider.getProfile('Customer')).rejects.toBeInstanceOf(UnauthorizedReply);

    provider.clearUserData();
    // `clearUserData` drops its promise and returns at once, so there is nothing to await; the
    // store is polled until the three keys read null.
    await vi.waitFor(async () => {
      expect(await Promise.all([demo.storage.get('token'), demo.storage.get('mobileNumber'), demo.storage.get('role')])).toEqual([null, null, null]);
    });
    expect(provider.rmProfile?.data?.phone).toBe(owner);
  });

  it('fails without a stored token before sending anything', async () => {
    await expect(provider.updateProfileV2('0076543210', 'مریم', '', 'Customer')).rejects.toBeInstanceOf(MissingToken);
    expect(demo.server.control.requests).toHaveLength(0);
  });

  it('fails on an update reply whose data is an object, though its status is true', async () => {
    await demo.logIn(owner);
    // The status alone does not make the update succeed: the rejection comes from reading the
    // reply's data.
    nextReply('/user/update', { status: true, message: 'ok', data: {} });
    await expect(provider.updateProfileV2('0076543210', 'مریم', '', 'Customer')).rejects.toBeInstanceOf(JsonFormatError);
  });
});

/*
 * Checks how the profile, province, settings and account replies turn raw JSON into typed records.
 * A value of the wrong kind must throw JsonFormatError at whatever depth the table puts it, while
 * a missing list or record stays undefined and is not replaced by an empty one.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/platform/json/json_model';
import { RMAppSettings } from './rm_app_settings';
import { RMGetProvinces } from './rm_get_provinces';
import { RmProfile } from './rm_profile';
import { RmUpdateUser } from './rm_update_user';
import { RmVerifyOtp } from './rm_verify_otp';

describe('freight reply readers', () => {
  // Each row wraps its read in a function, so the throw happens inside expect and not while the
  // table is built.
  it.each([
    ['a verify reply whose new_user is a text', () => RmVerifyOtp.fromJson({ status: true, data: { new_user: '0' } })],
    ['an update reply whose data is an object', () => RmUpdateUser.fromJson({ status: true, data: {} })],
    ['a province whose lat is a number', () => RMGetProvinces.fromJson({ data: [{ id: 1, lat: 35.6 }] })],
    ['a setting list that holds a null', () => RMAppSettings.fromJson({ data: [null] })],
    ['a profile whose driver_profile is a list', () => RmProfile.fromJson({ data: { driver_profile: [] } })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  it('keeps absent lists absent and empty lists empty', () => {
    expect(RMGetProvinces.fromJson({ status: true }).data).toBeUndefined();
    expect(RMGetProvinces.fromJson({ data: [] }).data).toEqual([]);
    expect(RMGetProvinces.fromJson({ data: [{ id: 1 }] }).data?.[0]?.cities).toBeUndefined();
  });

  it('reads a setting without data as one without a link', () => {
    const reply = RMAppSettings.fromJson({ data: [{ key: 'link', value: 'x' }, { key: 'b', data: {} }] });
    expect(reply.data?.[0]?.data).toBeUndefined();
    expect(reply.data?.[1]?.data).toEqual({});
    // A boolean data passes the type check and is then not kept, unlike the {} in the table above,
    // which throws.
    expect(RmUpdateUser.fromJson({ status: true, data: true })).toEqual({ status: true });
  });
});

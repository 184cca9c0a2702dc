/*
 * Pins down how the freight account models read and write JSON. Reading is strict about types but
 * lenient about nulls and missing keys, writing has a fixed key order, and the profile update is
 * sent as a form with its photo.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/platform/json/json_model';
import { AMChargeAmount } from '@/lorivan/models/app/am_charge_amount';
import { PaymentWayEnum, paymentWayText } from '@/lorivan/models/enums/payment_way_enum';
import { SMUpdateProfile } from '@/lorivan/models/send/sm_update_profile';
import { RMCreatePayment } from './rm_create_payment';
import { RMDepositWallet } from './rm_deposit_wallet';
import { RMGetProfileExtraInformation } from './rm_get_profile_extra_inforamtion';
import { RMGetSubscriptions } from './rm_get_subscriptions';
import { RMPurchaseSubscription } from './rm_purchase_subscription';
import { RMSubscriptionActive } from './rm_subscription_active';
import { RmWalletBalance } from './rm_wallet_balance';
import { RMWalletTransactions } from './rm_wallet_transactions';

describe('account reply readers', () => {
  // Each reader must reject a value of the wrong type instead of converting it: a balance has to
  // be text, so 2350000 fails, while an order id has to be a number, so '5001' fails.
  it.each([
    ['a balance sent as a number', () => RmWalletBalance.fromJson({ data: { balance: 2350000 } })],
    ['a transaction amount sent as a number', () => RMWalletTransactions.fromJson({ data: { balance: [{ amount: 500 }] } })],
    ['a transaction list that holds a null', () => RMWalletTransactions.fromJson({ data: { balance: [null] } })],
    ['an order id sent as text', () => RMDepositWallet.fromJson({ data: { order: { order_id: '5001' } } })],
    ['a payment link that is a number', () => RMCreatePayment.fromJson({ data: { payment_link: 1 } })],
    ['a plan length sent as text', () => RMGetSubscriptions.fromJson({ data: [{ day: '30' }] })],
    ['a choice mark sent as a number', () => RMGetSubscriptions.fromJson({ data: [{ selected: 1 }] })],
    ['an active plan that is a list', () => RMSubscriptionActive.fromJson({ data: { plan: [] } })],
    ['statistics sent as text', () => RMGetProfileExtraInformation.fromJson({ data: { advertise: '3' } })],
    ['a reply that is a list', () => RmWalletBalance.fromJson([])],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  it('keeps nulls and absent keys absent, and a purchase amount of any type as it came', () => {
    // toEqual treats a key that holds undefined as absent, so a null in the reply may become
    // either.
    expect(RMSubscriptionActive.fromJson({ status: true, data: null })).toEqual({ status: true });
    expect(RMCreatePayment.fromJson({ data: { id: 9001, payment_link: null } }).data).toEqual({ id: 9001 });
    expect(RMWalletTransactions.fromJson({ data: {} }).data?.balance).toBeUndefined();
    // The purchase amount is the exception to the strict typing: a number, a text and an object
    // all pass through untouched.
    for (const amount of [890000, '890000', { toman: 1 }]) {
      expect(RMPurchaseSubscription.fromJson({ data: { order_id: 1, amount } }).data?.amount).toEqual(amount);
    }
  });

  it('writes keys in their order, scalars always and nested records only when present', () => {
    expect(Object.keys(RMDepositWallet.toJson({ status: true }))).toEqual(['status', 'message']);
    // Missing scalars are written as null at every level, so an order with only its id still
    // carries amount, tracking_code and uuid.
    expect(RMDepositWallet.toJson({ data: { order: { order_id: 5 } } })).toEqual({
      status: null,
      message: null,
      data: { message: null, order: { order_id: 5, amount: null, tracking_code: null, uuid: null } },
    });
    // The plan is a nested record and was not given, so its key is left out rather than written as
    // null.
    expect(Object.keys(RMSubscriptionActive.toJson({ data: { id: 1 } }).data as object)).toEqual([
      'id',
      'additional_user_const',
      'status',
      'start_date',
      'end_date',
      'purchased_at',
    ]);
  });
});

describe('account app models', () => {
  it('writes a charge card and names a payment way', () => {
    expect(new AMChargeAmount(300000, true).toJson()).toEqual({ amount: 300000, selected: true });
    expect([paymentWayText(PaymentWayEnum.wallet), paymentWayText(PaymentWayEnum.online)]).toEqual([
      'PaymentWayEnum.wallet',
      'PaymentWayEnum.online',
    ]);
  });

  it.each([
    ['the picker’s own name', { path: 'blob:http://app/9f2e', name: 'IMG_0042.jpg' }, 'IMG_0042.jpg'],
    ['the last segment of the path without one', { path: 'file:///photos/cam/IMG_7.jpg', name: '' }, 'IMG_7.jpg'],
  ])('puts the texts first and the photo last under %s', async (_, image, fileName) => {
    const update = new SMUpdateProfile('0012345678', null, 'reza', { ...image, file: new Blob(['x'], { type: 'image/jpeg' }) });
    const form = await update.toFormData();
    expect([...form.keys()]).toEqual(['social_number', 'name', 'username', 'profile_image']);
    // A form cannot carry null, so the missing name is sent as empty text, whereas toJson below
    // keeps it null.
    expect(form.get('name')).toBe('');
    expect((form.get('profile_image') as File).name).toBe(fileName);
    // In JSON the photo is represented by its path; its bytes travel in the form only.
    expect(update.toJson()).toEqual({ social_number: '0012345678', name: null, username: 'reza', profile_image: image.path });
  });
});

/*
 * Exercises the order-side reply models in both directions. fromJson must reject a wrong type even
 * deep inside a driver or a city option, treat null and missing alike as absent, and keep an empty
 * list as a list. toJson must write keys in the model's order, with null for an empty scalar but
 * no key for an absent record or list.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/platform/json/json_model';
import { AdvertiseFeedback, RMAdvertiseFeedbacks } from './rm_advertise_feedbacks';
import { Attributes, RMCategoryAttributes } from './rm_category_attributes';
import { RMGetOrderDetails } from './rm_get_order_details';
import { LAdvertise, LDriverAdvertise, RMGetLDriverAdvertises } from './rm_get_lorivan_advertises';
import { RMGetTransportationCategory } from './rm_get_transportation_category';
import { RMGetUserOrders } from './rm_get_user_orders';
import { RMRemoveAdvertise } from './rm_remove_advertise';
import { RMResubmitAdvertise } from './rm_resubmit_advertise';
import { RMSelectDriver } from './rm_select_driver';
import { RMSubmitAdvertise } from './rm_submit_advertise';

describe('order replies refuse a value of the wrong type anywhere', () => {
  // Each row gives only the value under test, because missing keys are accepted and cannot cause
  // the failure. Some rows pin strict typing: 5.5 is a number but no integer, is_required is an
  // integer flag and so refuses true, and validation accepts nothing but null.
  it.each([
    ['a price sent as a number', () => LAdvertise.fromJson({ price: 1500000 })],
    ['an id with a fraction', () => LAdvertise.fromJson({ id: 5.5 })],
    ['a coordinate sent as a number', () => LAdvertise.fromJson({ location: { origin_location_lat: 35.7 } })],
    ['images that are no list', () => LAdvertise.fromJson({ images: { name: 'a' } })],
    ['a null photo inside the list', () => LAdvertise.fromJson({ images: [null] })],
    ['a chosen flag sent as text', () => RMAdvertiseFeedbacks.fromJson({ data: [{ selected: 'true' }] })],
    ['a plate sent as a number deep in a driver', () => AdvertiseFeedback.fromJson({ user: { driver_profile: { car_license_plate: 12 } } })],
    ['a driver page whose meta page is a text', () => RMGetLDriverAdvertises.fromJson({ data: { meta: { current_page: '1' } } })],
    ['an owner page whose order list holds a text', () => RMGetUserOrders.fromJson({ data: { data: ['x'] } })],
    ['a detail reply whose order is a list', () => RMGetOrderDetails.fromJson({ data: [] })],
    ['a choice reply whose data is a number', () => RMSelectDriver.fromJson({ data: 1 })],
    ['a removal reply whose data is an object', () => RMRemoveAdvertise.fromJson({ data: {} })],
    ['a resubmission reply whose data is a text', () => RMResubmitAdvertise.fromJson({ data: '12' })],
    ['a category id sent as a text', () => RMGetTransportationCategory.fromJson({ data: '12' })],
    ['an attribute whose validation is set', () => RMCategoryAttributes.fromJson({ data: [{ validation: 'required' }] })],
    ['a required flag sent as a boolean', () => Attributes.fromJson({ is_required: true })],
    ['a nested option whose data is set', () => Attributes.fromJson({ items: [{ items: [{ data: {} }] }] })],
    ['a nested city whose value is a number', () => Attributes.fromJson({ items: [{ items: [{ item_value: 5 }] }] })],
    ['a stored order whose id is a text', () => RMSubmitAdvertise.fromJson({ data: { advertise_id: '1' } })],
    ['a reply that is a list', () => RMGetUserOrders.fromJson([])],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});

describe('order replies keep absent things absent', () => {
  // No key and null both give undefined while [] stays [], so a caller can tell an order without
  // photo data from one with zero photos.
  it.each([
    ['a missing key', {}, undefined],
    ['a null', { images: null }, undefined],
    ['an empty list', { images: [] }, []],
  ])('photos from %s', (_, json, expected) => {
    expect(LAdvertise.fromJson(json).images).toEqual(expected);
  });

  it('builds no record from a null and keeps a distance of any type as it came', () => {
    const order = LAdvertise.fromJson({ is_driver_selected: true, feedback: null, user: null, location: { distance: null } });
    expect(order.feedback).toBeUndefined();
    expect(order.user).toBeUndefined();
    expect(order.is_driver_selected).toBe(true);
    // distance has no type check, so 12, '12.5' and even an object come back unchanged, and code
    // that uses it has to handle each form.
    for (const distance of [12, '12.5', { km: 3 }]) expect(LAdvertise.fromJson({ location: { distance } }).location?.distance).toEqual(distance);
  });

  // The option model refers to itself, so the same rules hold on both levels: the province keeps
  // its two cities in order, the first city has no items key and reads as undefined, and the
  // second keeps its empty list.
  it('reads nested city options two levels deep and leaves a leaf without options absent', () => {
    const reply = RMCategoryAttributes.fromJson({
      data: [{ id: 101, type: 'city', items: [{ item_value: 'تهران', items: [{ item_value: 'ری' }, { item_value: 'شمیران', items: [] }] }] }],
    });
    const group = reply.data?.[0]?.items?.[0];
    expect(group?.items?.map((city) => city.item_value)).toEqual(['ری', 'شمیران']);
    expect(group?.items?.[0]?.items).toBeUndefined();
    expect(group?.items?.[1]?.items).toEqual([]);
    expect(RMCategoryAttributes.fromJson({ status: true }).data).toBeUndefined();
  });

  // Fields that are not kept accept a text, an object or a list without failing. toJson still
  // writes their keys, so the shape survives a round trip but their content does not.
  it('drops what a driver record does not keep, whatever it holds, and writes it back as null', () => {
    const feedback = AdvertiseFeedback.fromJson({
      id: 9,
      user: { phone_verified_at: '2025-05-02T09:40:00.000000Z', email_verified_at: { at: 1 } },
      status_id: { locale: ['fa'] },
    });
    expect(feedback.user).toEqual({});
    const written = AdvertiseFeedback.toJson(feedback);
    expect((written['user'] as Record<string, unknown>)['phone_verified_at']).toBeNull();
    expect((written['status_id'] as Record<string, unknown>)['locale']).toBeNull();
  });
});

describe('writing orders back', () => {
  // Object.keys follows insertion order and toEqual compares arrays by position, so moving a field
  // in the model breaks this test. Only id and title are set; the other scalars still appear, and
  // the absent user record is left out too.
  it('writes every scalar, null when empty, and no location, feedback, photos or attributes that are absent', () => {
    const written = LAdvertise.toJson({ id: 7, title: 'بار' });
    expect(Object.keys(written)).toEqual([
      'id', 'advertise_type_id', 'category', 'link', 'user_id', 'is_driver_selected', 'bookmarked', 'type', 'title', 'price',
      'short_description', 'code', 'slug', 'is_new', 'status', 'call_is_active', 'chat_is_active', 'created_at', 'origin_city',
      'destinations_city', 'barhir', 'cargo_type', 'phone_number', 'description',
    ]);
    expect(written['price']).toBeNull();
    expect(written['title']).toBe('بار');
  });

  // Empty objects and lists count as present, which is why location, feedback, images and
  // attributes all appear here. Unlike in the owner's order, feedback comes after location.
  it('writes a driver order in its own key order', () => {
    const written = LDriverAdvertise.toJson({ location: {}, feedback: {}, images: [], attributes: [] });
    expect(Object.keys(written)).toEqual([
      'id', 'advertise_type_id', 'category', 'link', 'user_id', 'type', 'title', 'price', 'short_description', 'code', 'slug',
      'is_new', 'status', 'location', 'feedback', 'images', 'call_is_active', 'chat_is_active', 'attributes', 'created_at',
      'origin_city', 'destinations_city', 'barhir', 'cargo_type', 'phone_number', 'description',
    ]);
  });

  it('writes an attribute with its null-only keys and its options only when present', () => {
    const bare = Attributes.toJson({ id: 1 });
    expect(Object.keys(bare)).not.toContain('items');
    expect(bare['validation']).toBeNull();
    // Reading first builds the options through the recursive model. The written group then carries
    // items as its last key, after the nine that hold single values.
    const nested = Attributes.toJson(Attributes.fromJson({ items: [{ item_value: 'تهران', items: [{ item_value: 'ری' }] }] }));
    const [group] = nested['items'] as Record<string, unknown>[];
    expect(Object.keys(group ?? {})).toEqual([
      'id', 'label', 'advertise_type_attribute_id', 'item_group', 'item_key', 'item_value', 'data', 'created_at', 'updated_at', 'items',
    ]);
    expect((group?.['items'] as Record<string, unknown>[])[0]).toMatchObject({ item_value: 'ری', data: null });
  });
});

/*
 * Round-trips an order of the edit flow: JSON whose keys arrive shuffled is read and written
 * again, and the written keys must follow the model. The photo read from the reply then becomes an
 * edit cell.
 */
import { expect, it } from 'vitest';
import { AMImagesToEdit } from '@/lorivan/models/app/am_images_to_edit';
import { RMGetEditAdvertise } from './rm_get_edit_advertise';

it('writes the order back in its own key order, the team always as null and absent records left out', () => {
  const reply = RMGetEditAdvertise.fromJson({
    data: {
      created_at: '2026-12-15T07:40:00.000000Z',
      images: [{ path: 'http://demo/static/a.svg', type: 'image/svg+xml', name: 'a.svg' }],
      title: 'بار',
      id: 512,
      location: { destinations_location_lat: '34.3142', origin_location_lat: '34.7988' },
    },
  });
  const order = RMGetEditAdvertise.toJson(reply).data as Record<string, unknown>;
  expect(Object.keys(order)).toEqual([
    'id',
    'advertise_type_id',
    'category',
    'link',
    'user_id',
    'team_id',
    'bookmarked',
    'type',
    'title',
    'price',
    'short_description',
    'code',
    'slug',
    'is_new',
    'status',
    'location',
    'images',
    'call_is_active',
    'chat_is_active',
    'created_at',
  ]);
  expect(order['team_id']).toBeNull();
  // Comparing the string also pins the key order inside a photo: path came first but is written
  // last.
  expect(JSON.stringify(order['images'])).toBe('[{"name":"a.svg","type":"image/svg+xml","path":"http://demo/static/a.svg"}]');
  // Only two coordinates were sent, yet all five keys appear, because empty scalars are written
  // too.
  expect(Object.keys(order['location'] as object)).toEqual([
    'origin_location_lat',
    'origin_location_long',
    'destinations_location_lat',
    'destinations_location_long',
    'show_exact_location',
  ]);
  const cell = AMImagesToEdit.remote(reply.data!.images![0]!);
  expect(cell.toJson()).toEqual({ remoteImage: reply.data?.images?.[0], localImage: null, uploadedImage: true });
  // An absent remoteImage loses its key, while an absent localImage stays and is written as null.
  expect(Object.keys(new AMImagesToEdit(null, null, false).toJson())).toEqual(['localImage', 'uploadedImage']);
});

/*
 * Checks `AdvertiseSingleProvider` with its three real repositories against the demo server, as a
 * logged-in user. The ad detail, bookmark and conversation calls are judged by the bodies sent and
 * by what the model holds afterwards. Bookmark tests reload the ad after a toggle, because the
 * toggle call leaves the model's own flag alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { AdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/advertise_implement';
import { ConversationRepositoryImpl } from '@/suvo_advertising/repository/implementation/conversation_implement';
import { UserFavouriteRepositoryImpl } from '@/suvo_advertising/repository/implementation/user_favourite_implement';
import { AdvertiseSingleProvider, MissingAdvertise } from './advertise_single_provider';

beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

const provider = () => {
  // The three repositories share one handler and one storage, so they all act for the same
  // logged-in user.
  const { handler, storage } = adsDemo();
  return new AdvertiseSingleProvider(
    new AdvertiseRepositoryImpl(handler, storage),
    new UserFavouriteRepositoryImpl(handler, storage),
    new ConversationRepositoryImpl(handler, storage),
  );
};

describe('AdvertiseSingleProvider', () => {
  it('loads the ad with its photos, position and the user’s bookmark, and notifies', async () => {
    const model = provider();
    const heard = vi.fn();
    model.addListener(heard);
    await model.getSingleAdvertise(1000);
    expect(adsDemo().sent('/advertise/show').map((request) => request.body)).toEqual([{ advertise_id: 1000 }]);
    expect(model.advertise?.images).toHaveLength(3);
    expect(model.advertise?.location).toMatchObject({ lat: '35.7219', long: '51.3347' });
    // A single notification shows that setting the bookmark during a load is not heard on its own;
    // listeners hear once, when the whole ad is in place.
    expect([model.isBookmarked, heard.mock.calls.length]).toEqual([false, 1]);
  });

  it('fails an unknown ad and keeps the one loaded before', async () => {
    const model = provider();
    await model.getSingleAdvertise(1000);
    // The load rejects before the provider assigns anything, which is why ad 1000 is still there
    // afterwards.
    await expect(model.getSingleAdvertise(9)).rejects.toMatchObject({ message: 'آگهی پیدا نشد' });
    expect(model.advertise?.id).toBe(1000);
  });

  it('sends "type" then "id", and the server flips the bookmark each time', async () => {
    const model = provider();
    await model.toggleFavourite(1003);
    const sent = adsDemo().sent('/user/favorites/toggle')[0];
    // Compared as text because key order matters here, and `toEqual` would accept the keys in
    // either order.
    expect(JSON.stringify(sent?.body)).toBe('{"type":"advertise","id":1003}');
    expect(sent?.headers['authorization']).toMatch(/^Bearer /);
    // Reloading reads the flag the server now holds: true after the first toggle, false after the
    // second.
    await model.getSingleAdvertise(1003);
    expect(model.isBookmarked).toBe(true);
    await model.toggleFavourite(1003);
    await model.getSingleAdvertise(1003);
    expect(model.isBookmarked).toBe(false);
  });

  // Covers the local flip alone, with no request. An unset flag becomes false rather than true, so
  // it takes a second flip to reach true.
  it.each<[boolean | null, boolean]>([
    [null, false],
    [false, true],
    [true, false],
  ])('after a toggle a flag of %s becomes %s', (before, after) => {
    const model = provider();
    model.isBookmarked = before;
    model.flipBookmark();
    expect(model.isBookmarked).toBe(after);
  });

  it.each<[string, number, boolean, boolean]>([
    ['another user’s ad opens a conversation', 1000, true, true],
    ['the user’s own ad is refused with status false', 1001, false, false],
  ])('%s', async (_, id, status, hasId) => {
    const model = provider();
    await model.getSingleAdvertise(id);
    // A refusal is a normal reply with status false, not a rejection, so callers have to look at
    // `status`.
    const reply = await model.createConversation();
    expect(adsDemo().sent('/conversation/create').map((request) => request.body)).toEqual([{ advertise_id: id, name: model.advertise?.title }]);
    expect(reply.status).toBe(status);
    // Reduces the id to whether there is one, as its value depends on the server.
    expect(typeof reply.data?.conversation_id === 'number').toBe(hasId);
  });

  it('starts no conversation before an ad is loaded', async () => {
    // The failure arrives as a rejected promise and before any request is made, hence the empty
    // list of sent requests below.
    await expect(provider().createConversation()).rejects.toBeInstanceOf(MissingAdvertise);
    expect(adsDemo().sent('/conversation/create')).toEqual([]);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { knownDriver, knownOwner, loggedInFreightDemo } from '@/test/freight_demo';
import { DriverAdvertiseRepositoryImpl } from '@/lorivan/repository/implementation/driver_advertise_implement';
import { DriverCarRepositoryImpl } from '@/lorivan/repository/implementation/driver_car_implement';
import { FeedbackRepositoryImpl } from '@/lorivan/repository/implementation/feedback_implement';
import { UserOrdersRepositoryImpl } from '@/lorivan/repository/implementation/user_orders_implement';
import { DriverCarProvider } from './driver_car_provider';
import { DriverFeedbackProvider } from './driver_feedback_provider';
import { DriverHistoryOrdersProvider } from './driver_history_orders_provider';
import { IncompleteReply } from './user_orders_provider';

const freightDemo = loggedInFreightDemo(knownDriver);
const api = '/freight/api/v1';
/**
 * Uses the failure hook with status 200, so that a test can hand a provider a successful reply
 * whose body lacks a part.
 */
const reply = (path: string, body: unknown) => freightDemo().server.control.addFailure({ path: `${api}${path}`, mode: 'status', status: 200, body });
const sent = (path: string) => freightDemo().sent(path);

const driver = () => freightDemo();

describe('the driver’s answers', () => {
  it('keeps the options, marks one at a time, and a sent answer becomes his offer the owner sees', async () => {
    const { handler, storage } = driver();
    const provider = new DriverFeedbackProvider(new FeedbackRepositoryImpl(handler, storage));
    await provider.getFeedbackList();
    // Colours come with and without a leading `#`; the list holds them in either form, so whoever
    // draws them must accept both.
    expect(provider.feedbackList?.map((option) => [option.id, option.color])).toEqual([
      [3, '#08879A'],
      [4, 'F5791F'],
      [5, '#8B8B8B'],
    ]);
    // All three options are marked first, so the next call passes only if it clears the old marks.
    // Its argument is a position in the list, not an option id: 1 picks the option whose id is 4.
    provider.feedbackList?.forEach((option) => (option.selected = true));
    provider.updateSelectedFeedback(1);
    expect(provider.feedbackList?.map((option) => option.selected)).toEqual([false, true, false]);
    provider.clearSelection();
    expect(provider.feedbackList?.some((option) => option.selected)).toBe(false);

    // The provider takes the load first and the answer second, while the repository takes them the
    // other way round. Both are numbers, so the compiler would not notice a swap; the body sent
    // shows which is which.
    await provider.submitFeedback(512, 4);
    expect(JSON.stringify(sent('/feedback/submit')[0]?.body)).toBe('{"advertise_id":512,"feedback_id":4}');
    // Reading the offers under the owner's login proves that the demo server stored the answer
    // against load 512, not merely that a request went out.
    const owner = freightDemo().loggedIn(knownOwner);
    const offers = await new UserOrdersRepositoryImpl(owner.handler, owner.storage).getOrderFeedbacks(512);
    expect(offers.data?.find((offer) => offer.driver_name === 'رضا احمدی')).toMatchObject({ feedback: 'توافق نکردیم', status_id: { id: 4 } });
  });

  it('keeps the earlier options when a reply has none', async () => {
    const { handler, storage } = driver();
    const provider = new DriverFeedbackProvider(new FeedbackRepositoryImpl(handler, storage));
    await provider.getFeedbackList();
    const kept = provider.feedbackList;
    // This body has no `data`, so getFeedbackList throws before it assigns the list. The check
    // with `toBe` then asks for the very same array, not an equal one.
    reply('/feedback/list', { status: true, message: '' });
    await expect(provider.getFeedbackList()).rejects.toBeInstanceOf(IncompleteReply);
    expect(provider.feedbackList).toBe(kept);
  });
});

describe('the car form’s data', () => {
  it('loads both type lists with the driver’s headers and sends the five keys in order', async () => {
    const { handler, storage } = driver();
    const provider = new DriverCarProvider(new DriverCarRepositoryImpl(handler, storage));
    await provider.getCarTypes();
    await provider.getLoaderTypes();
    expect(provider.carTypes?.map((entry) => entry.value)).toContain('کامیون تک');
    expect(provider.loaderTypes?.map((entry) => entry.value)).toContain('بغل‌بازشو');
    expect(typeof provider.carTypes?.[0]?.data).toBe('string');
    // updateDriverCar reads both types from these selections and sends an empty string for one
    // that is null, so they must be set before the call.
    provider.selectedCarType = provider.carTypes?.[0] ?? null;
    provider.selectedLoaderType = provider.loaderTypes?.[0] ?? null;
    // The arguments run fleet number, plate, features, an order that differs from the keys in the
    // body. The spaces around the features text are deliberate input: they must arrive untrimmed.
    await provider.updateDriverCar('123', '12345ب67', ' چادری ');
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(sent('/user/driver-profile/update')[0]?.body)).toBe(
      '{"car_type":"نیسان","loader_type":"مسقف","loaded_features":" چادری ","fleet_number":"123","car_license_plate":"12345ب67"}',
    );
    // Both type lists are fetched from this one path, so the loop covers the car types and the
    // loader types alike.
    for (const request of sent('/app-settings/group-list')) expect(request.headers['app_name']).toBe('Driver');
    expect(freightDemo().server.freight.user(1).driver_profile).toMatchObject({ car_type: 'نیسان', fleet_number: '123' });
  });
});

describe('the driver’s own loads', () => {
  it('asks for his shipments without the board flag, with his answer on each load', async () => {
    const { handler, storage } = driver();
    const provider = new DriverHistoryOrdersProvider(new DriverAdvertiseRepositoryImpl(handler, storage));
    await provider.getAdvertisesList({ my_shipment: true });
    // The ids are not in numeric order: the list keeps the order of the reply, and each pair ties
    // a load to the id of the driver's own answer.
    expect(provider.advertisesList?.map((load) => [load.id, load.feedback?.id])).toEqual([
      [505, 909],
      [501, 902],
      [513, 912],
    ]);
    // The text has no `driver_index_page` key, because this provider passes no options to the
    // repository, whereas the load board asks for the flag on its pages.
    expect(JSON.stringify(sent('/advertise/list')[0]?.body)).toBe('{"page":1,"per_page":10,"filters":{"my_shipment":true}}');
    // The page object carries paging numbers but no loads. That counts as an incomplete reply, and
    // the list from the first call must stay in place.
    reply('/advertise/list', { status: true, data: { meta: { current_page: 1, last_page: 1 } } });
    const kept = provider.advertisesList;
    await expect(provider.getAdvertisesList({ my_shipment: true })).rejects.toBeInstanceOf(IncompleteReply);
    expect(provider.advertisesList).toBe(kept);
  });
});

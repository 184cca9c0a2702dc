// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedInFreightDemo } from '@/test/freight_demo';
import type { Attributes } from '@/lorivan/models/response/rm_category_attributes';
import { SubmitOrderRepositoryImpl } from '@/lorivan/repository/implementation/submit_order_implement';
import { SubmitOrderProvider } from './submit_advertise_provider';

/**
 * Drives the order view model through its real repository against the freight demo server,
 * following a posting from loading the category through entering values to sending the form. A new
 * provider is built before each test, and the checks read either its fields or the requests the
 * server recorded. The groups on entered values and on sending load the category first:
 * `attribute` looks names up in the loaded list, and building an order throws while `categoryId`
 * is null.
 */
const freightDemo = loggedInFreightDemo();
let provider: SubmitOrderProvider;
const storePath = '/freight/api/v1/advertise/store';

beforeEach(() => {
  // `freightDemo` is a getter, called inside the hook so that the provider gets the handler and
  // storage current for this test.
  const { handler, storage } = freightDemo();
  provider = new SubmitOrderProvider(new SubmitOrderRepositoryImpl(handler, storage));
});

/**
 * The order is fixed: the second request needs the id that the first reply brings.
 */
async function loadCategory(): Promise<void> {
  const reply = await provider.getTransportationCategory();
  await provider.getCategoryAttributes(reply.data as number);
}

/**
 * Throws with the name, so an attribute missing from the seed is reported here and not as an
 * obscure failure inside the provider.
 */
const attribute = (name: string): Attributes => {
  const found = provider.attributes?.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no attribute ${name}`);
  return found;
};

/**
 * The path is derived from the bytes, so different bytes give different paths: `photo([1])` gets
 * "blob:photo-1". Photos with equal bytes would share one.
 */
const photo = (bytes: number[]) => {
  const file = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
  return { path: `blob:photo-${bytes.join('-')}`, file, name: 'IMG.jpg' };
};

describe('loading the category', () => {
  it('sends the id request with the token and the inputs request with the side only', async () => {
    await loadCategory();
    const [id, inputs] = freightDemo().server.control.requests;
    expect(id?.headers['authorization']).toMatch(/^Bearer .+/);
    expect(id?.headers['app_name']).toBe('Customer');
    expect(inputs?.headers['authorization']).toBeUndefined();
    expect(inputs?.headers['app_name']).toBe('Customer');
    expect(inputs?.body).toEqual({ category_id: 12 });
  });

  it('splits the attributes by kind, leaves the location in none, and keeps both city lists', async () => {
    await loadCategory();
    expect(provider.categoryId).toBe(12);
    expect(provider.attributesTypeCity?.map((a) => a.name)).toEqual(['origin_city', 'destinations_city']);
    expect(provider.attributesTypeSelect?.map((a) => a.name)).toEqual(['vehicle_type', 'cargo_type', 'loader_type']);
    expect(provider.attributesTypeOthers?.map((a) => a.name)).toEqual(['weight', 'loading_date', 'description']);
    // The location fails all three filters and stays in the full list alone: two city, three
    // select and three other attributes make eight of the nine loaded.
    expect(provider.attributes?.some((a) => a.type === 'location')).toBe(true);
    expect(provider.originCityItems).toHaveLength(31);
    // The same array, not a copy: loading puts one reference in both fields, and a search later
    // replaces the filtered one.
    expect(provider.filteredDestinationCityItems).toBe(provider.destinationCityItems);
    expect(provider.isLoadingAttributes).toBe(true);
  });

  it('keeps the city lists when a later reply lists no attributes, and fails on a reply without them', async () => {
    await loadCategory();
    const cities = provider.originCityItems;
    // An empty list passes the check for missing attributes. It empties the three groups, and with
    // no city attribute to loop over the earlier city lists stay untouched.
    freightDemo().server.control.stage('/freight/api/v1/get-category-inputs', { status: true, data: [] });
    await provider.getCategoryAttributes(12);
    expect([provider.attributesTypeSelect, provider.attributesTypeCity, provider.attributesTypeOthers]).toEqual([[], [], []]);
    expect(provider.originCityItems).toBe(cities);

    freightDemo().server.control.stage('/freight/api/v1/get-category-inputs', { status: true });
    await expect(provider.getCategoryAttributes(12)).rejects.toThrow();
    // The reply without data throws before anything is assigned, so the empty list from the
    // previous reply is still there.
    expect(provider.attributes).toEqual([]);
  });
});

describe('entered values', () => {
  beforeEach(loadCategory);

  it('keeps one value per attribute at its first place; an empty text removes it and typing again appends it', () => {
    provider.updateAttributeInput(attribute('vehicle_type'), 'نیسان');
    provider.updateAttributeInput(attribute('weight'), '3');
    provider.updateAttributeInput(attribute('vehicle_type'), 'تریلی');
    expect(provider.attributeValues.map((v) => [v.attributeName, v.attributeValue])).toEqual([
      ['vehicle_type', 'تریلی'],
      ['weight', '3'],
    ]);
    // Removal takes the entry out of the list, so the next text finds no match and is pushed
    // behind "weight". The order matters because the form lists the attributes in it.
    provider.updateAttributeInput(attribute('vehicle_type'), '');
    provider.updateAttributeInput(attribute('vehicle_type'), 'وانت');
    expect(provider.attributeValues.map((v) => v.attributeName)).toEqual(['weight', 'vehicle_type']);
  });

  it.each([
    ['a city name keeps its province with every city', 'origin', 'کاشان', ['اصفهان']],
    ['a province name', 'origin', 'خراسان', ['خراسان جنوبی', 'خراسان رضوی', 'خراسان شمالی']],
    ['nothing', 'origin', 'لندن', []],
  ])('searching %s', (_, side, query, provinces) => {
    provider.searchInCities(query, side);
    expect(provider.filteredOriginCityItems?.map((item) => item.item_value)).toEqual(provinces);
    const kept = provider.filteredOriginCityItems?.[0];
    // A match on one city must not shorten its province: the kept group still has its full city
    // list.
    if (kept) expect(kept.items).toEqual(provider.originCityItems?.find((item) => item.id === kept.id)?.items);
    expect(provider.filteredDestinationCityItems).toHaveLength(31);
  });

  it('searches the unloading side for any side but "origin", and an empty query gives everything back', () => {
    provider.searchInCities('قم', 'destination');
    expect(provider.filteredDestinationCityItems?.map((item) => item.item_value)).toEqual(['قم']);
    expect(provider.filteredOriginCityItems).toHaveLength(31);
    provider.searchInCities('', 'destination');
    // Equal but not identical: an empty query matches all groups, yet the filter builds a new
    // array.
    expect(provider.filteredDestinationCityItems).toEqual(provider.destinationCityItems);
  });

  it('forgets the order with three notifications and keeps the category', () => {
    provider.title = 'بار';
    provider.price = '100';
    provider.updateAttributeInput(attribute('weight'), '3');
    provider.updateOriginPosition(35.7, 51.4);
    provider.fileList = [photo([1])];
    provider.filePathList = ['blob:photo-1'];
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.clearData();
    // Assigning `fileList` and `filePathList` notifies once each, and the explicit call at the end
    // makes three. The listener is added after the setup, whose own notifications are not counted.
    expect(notified).toBe(3);
    expect(provider.shouldClearInputs).toBe(true);
    expect([provider.title, provider.price, provider.originLatitude, provider.originLongitude]).toEqual([null, null, null, null]);
    expect([provider.attributeValues, provider.fileList, provider.filePathList]).toEqual([[], [], []]);
    expect(provider.attributes).toHaveLength(9);
    expect(provider.originCityItems).toHaveLength(31);
  });
});

describe('sending the order', () => {
  beforeEach(async () => {
    await loadCategory();
    provider.title = 'حمل کاشی';
    provider.updateAttributeInput(attribute('origin_city'), 'مشهد');
    provider.updateAttributeInput(attribute('destinations_city'), 'تبریز');
    provider.updateAttributeInput(attribute('vehicle_type'), 'خاور');
    provider.updateAttributeInput(attribute('cargo_type'), 'سایر');
    provider.updateAttributeInput(attribute('weight'), '4');
  });

  // Takes the first recorded posting, so it suits tests that submit once.
  const sentForm = () => freightDemo().server.control.requests.find((request) => request.path === storePath)?.body as { name: string; value?: string; fileName?: string }[];

  it('sends the text fields in order, the price as typed or empty, and no positions when none were chosen', async () => {
    const reply = await provider.submitOrderRequest();
    expect(reply.data?.advertise_id).toBeGreaterThan(0);
    // Four parts in all, which is why the tests below look for coordinates or photos from index 4
    // on. Attributes without a value get no entry.
    expect(sentForm()).toEqual([
      { name: 'category_id', value: '12' },
      { name: 'title', value: 'حمل کاشی' },
      { name: 'price', value: '' },
      {
        name: 'attributes_data',
        value:
          '[{"origin_city":{"attribute_id":101,"attribute_value":"مشهد"}},{"destinations_city":{"attribute_id":102,"attribute_value":"تبریز"}},' +
          '{"vehicle_type":{"attribute_id":103,"attribute_value":"خاور"}},{"cargo_type":{"attribute_id":104,"attribute_value":"سایر"}},' +
          '{"weight":{"attribute_id":106,"attribute_value":"4"}}]',
      },
    ]);
  });

  it.each([
    ['only the loading side', [35, 51.3347], null, ['35.0', '51.3347']],
    ['both sides', [35.7219, 51.3347], [38.08, 46], ['35.7219', '51.3347', '38.08', '46.0']],
  ])('writes the coordinates of %s, a whole number with ".0"', async (_, origin, destination, values) => {
    provider.updateOriginPosition(...(origin as [number, number]));
    if (destination) provider.updateDestinationPosition(...(destination as [number, number]));
    await provider.submitOrderRequest();
    // Latitude precedes longitude and loading precedes unloading; 35 becomes "35.0" and 46 becomes
    // "46.0", while 38.08 stays as it is.
    expect(sentForm().slice(4).map((part) => part.value)).toEqual(values);
  });

  it('sends the photos last, in list order, as image0.jpg, image1.jpg, … whatever their own names', async () => {
    const photos = [photo([0xff, 0xd8, 1]), photo([0xff, 0xd8, 2]), photo([0xff, 0xd8, 3, 4])];
    provider.fileList = photos;
    provider.filePathList = photos.map((p) => p.path);
    // Drops the middle photo from both lists. The third one, four bytes long, moves up and is sent
    // as image1.jpg, so the numbering follows the remaining list.
    provider.removeImage(1);
    await provider.submitOrderRequest();
    const files = sentForm().slice(4);
    expect(files).toEqual([
      { name: 'images[]', fileName: 'image0.jpg', size: 3, type: 'application/octet-stream' },
      { name: 'images[]', fileName: 'image1.jpg', size: 4, type: 'application/octet-stream' },
    ]);
  });

  it('sends nothing when a photo can no longer be read', async () => {
    provider.fileList = [photo([1])];
    // No entry of `fileList` has this path, so reading fails while the form is being built, before
    // the repository is called.
    provider.filePathList = ['blob:gone'];
    await expect(provider.submitOrderRequest()).rejects.toThrow('No picked photo');
    expect(freightDemo().server.control.requests.some((request) => request.path === storePath)).toBe(false);
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { findCityByName } from '@demo-server/seed/regions';
import { JsonFormatError } from '@/platform/json/json_model';
import { memoryStore } from '@/test/demo';
import { loggedInFreightDemo } from '@/test/freight_demo';
import type { Attributes } from '@/lorivan/models/response/rm_category_attributes';
import { EditAdvertiseRepositoryImpl } from '@/lorivan/repository/implementation/edit_advertise_implement';
import { MissingToken } from '@/lorivan/repository/implementation/auth_headers';
import { StorageService } from '@/lorivan/utils/storage';
import { ErrorHolder } from '@/lorivan/utils/error_holder';
import { EditAdvertiseProvider, UnusableOrder } from './edit_advertise_provider';

/**
 * One demo server serves all the tests here. `freightDemo()` hands back the current handler,
 * storage and server, so it is called inside tests and hooks and not kept in a constant.
 */
const freightDemo = loggedInFreightDemo();
let provider: EditAdvertiseProvider;
const api = '/freight/api/v1';
const editPath = `${api}/advertise/edit`;
const updatePath = `${api}/advertise/update`;
// Seeded orders of the known owner: two photos and both positions; no price, positions or photos.
const withPhotos = 512;
const bare = 502;

// A new provider for each test, because it keeps an edit's values, photos and removed paths
// between calls. It runs before the nested `beforeEach` of "changing the order", which already
// loads through `provider`. The real repository sits in between, so the tests see the requests as
// the server got them.
beforeEach(() => {
  const { handler, storage } = freightDemo();
  provider = new EditAdvertiseProvider(new EditAdvertiseRepositoryImpl(handler, storage));
});

/**
 * Looks in the loaded attributes, so `getAdvertiseToEdit` must have finished first. A name that is
 * not there throws here, instead of passing undefined on to `updateAttributeInput`.
 */
const attribute = (name: string): Attributes => {
  const found = provider.attributes?.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no attribute ${name}`);
  return found;
};

/**
 * The path is made from the bytes, so different bytes give different paths: `photo([1])` is at
 * `blob:photo-1`. The number of bytes is also the file size that the sent form reports.
 */
const photo = (bytes: number[]) => {
  const file = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
  return { path: `blob:photo-${bytes.join('-')}`, file, name: 'IMG.jpg' };
};

/**
 * Pushes to both lists, since entry i of one belongs to entry i of the other, and only then
 * rebuilds the grid, which is drawn from `fileList`.
 */
function addCameraPhoto(bytes: number[]): void {
  const picked = photo(bytes);
  provider.fileList.push(picked);
  provider.filePathList.push(picked.path);
  provider.addLocalImageToList();
}

const values = () => provider.attributeValues.map((value) => [value.attributeName, value.attributeValue]);
/**
 * Server cells show as a file name and picked cells as a blob path, so one array tells both the
 * order and the kind of the cells.
 */
const grid = () => provider.allImages.map((cell) => (cell.uploadedImage ? cell.remoteImage?.name : cell.localImage?.path));
/**
 * Reads the first update request. The cast hides that the result is undefined while no update has
 * been sent, so call it only after `editOrderRequest` has reached the server.
 */
const sentForm = () =>
  freightDemo().server.control.requests.find((request) => request.path === updatePath)?.body as { name: string; value?: string; fileName?: string; size?: number }[];
const sentText = (name: string) => sentForm().find((part) => part.name === name)?.value;

/** A canned "/advertise/edit" reply holding `order`. */
function cannedOrder(order: unknown): void {
  // Must be staged before the load it is meant for. `order` is unknown so that a test can leave
  // out fields or send odd ones.
  freightDemo().server.control.stage(editPath, { status: true, message: 'ok', data: order });
}

describe('loading an order', () => {
  it('asks for the order by number with the token and the owner side', async () => {
    await provider.getAdvertiseToEdit(withPhotos);
    const [sent] = freightDemo().server.control.requests;
    expect(sent?.path).toBe(editPath);
    expect(sent?.headers['authorization']).toMatch(/^Bearer .+/);
    expect(sent?.headers['app_name']).toBe('Customer');
    expect(sent?.body).toEqual({ advertise_id: withPhotos });
  });

  it('fills the title, price, values in attribute order, subsets, city lists, positions and the photo grid', async () => {
    let notified = 0;
    provider.addListener(() => (notified += 1));
    await provider.getAdvertiseToEdit(withPhotos);
    // The load clears the two notifying lists quietly and fills plain fields, so listeners hear
    // once, when everything is in place.
    expect(notified).toBe(1);
    expect(provider.advertiseToEdit?.id).toBe(withPhotos);
    expect([provider.title, provider.price]).toEqual(['بار ماشین‌آلات کشاورزی', '23000000']);
    // `loader_type`, `loading_date` and `description` show up in the subsets below but not here:
    // an attribute without a default value gets no entry.
    expect(values()).toEqual([
      ['origin_city', 'همدان'],
      ['destinations_city', 'کرمانشاه'],
      ['vehicle_type', 'تریلی'],
      ['cargo_type', 'قطعات صنعتی'],
      ['weight', '16'],
    ]);
    expect(provider.attributesTypeCity?.map((a) => a.name)).toEqual(['origin_city', 'destinations_city']);
    expect(provider.attributesTypeSelect?.map((a) => a.name)).toEqual(['vehicle_type', 'cargo_type', 'loader_type']);
    expect(provider.attributesTypeOthers?.map((a) => a.name)).toEqual(['weight', 'loading_date', 'description']);
    expect(provider.originCityItems).toHaveLength(31);
    // Right after a load, the filtered list is the very same array as the full one; a search puts
    // a new array in its place.
    expect(provider.filteredDestinationCityItems).toBe(provider.destinationCityItems);
    const hamedan = findCityByName('همدان')?.city;
    const kermanshah = findCityByName('کرمانشاه')?.city;
    // `Number` brings the seeded coordinates to the form the provider holds. A city that is not
    // found would turn into NaN and fail the comparison.
    expect([provider.originLatitude, provider.originLongitude, provider.destinationLatitude, provider.destinationLongitude]).toEqual(
      [hamedan?.latitude, hamedan?.longitude, kermanshah?.latitude, kermanshah?.longitude].map(Number),
    );
    expect(grid()).toEqual(['load-truck.svg', 'load-boxes.svg']);
    expect(provider.uploadedImages?.[0]?.path).toBe(`${freightDemo().server.url}/static/load-truck.svg`);
  });

  it('loads an order without positions, price or photos as nulls and an empty grid', async () => {
    await provider.getAdvertiseToEdit(bare);
    expect(provider.price).toBeNull();
    expect([provider.originLatitude, provider.originLongitude, provider.destinationLatitude, provider.destinationLongitude]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(provider.uploadedImages).toEqual([]);
    expect(provider.allImages).toEqual([]);
  });

  it('keeps an empty default as a value, and a location value in no subset', async () => {
    cannedOrder({
      id: 7,
      // The server writes "null" for an end whose place was never set.
      location: { origin_location_lat: '35.7219', origin_location_long: '51.3347', destinations_location_lat: 'null', destinations_location_long: 'null' },
      attributes: [
        { id: 1, name: 'weight', type: 'number', label: 'وزن', default_value: '' },
        { id: 2, name: 'spot', type: 'location', label: 'محل', default_value: '35,51' },
        { id: 3, name: 'note', type: 'text', label: 'یادداشت' },
        { id: 4, name: 'kind', label: 'نوع', default_value: 'الف' },
      ],
    });
    await provider.getAdvertiseToEdit(7);
    // Only null and undefined defaults are skipped, so the empty text of `weight` stays as a value
    // while `note`, which has no default, is left out.
    expect(values()).toEqual([
      ['weight', ''],
      ['spot', '35,51'],
      ['kind', 'الف'],
    ]);
    // `kind` has no type and lands here because this subset takes whatever is not select, city or
    // location. `spot` is a location, so it has a value but no subset.
    expect(provider.attributesTypeOthers?.map((a) => a.name)).toEqual(['weight', 'note', 'kind']);
    expect([provider.originLatitude, provider.originLongitude, provider.destinationLatitude, provider.destinationLongitude]).toEqual([35.7219, 51.3347, null, null]);
    // An order without an image list shows only what is picked, and removing counts no server photo.
    expect(provider.uploadedImages).toBeNull();
    addCameraPhoto([1]);
    // With no server list its length counts as 0, so cell 0 maps to entry 0 of both picked lists.
    provider.removeRemoteImage(0);
    expect([provider.fileList, provider.allImages, provider.deletedImages]).toEqual([[], [], []]);
  });

  // The last column is what `attributes` itself holds: null stays null, while the subsets are
  // filtered from an empty list in its place.
  it.each([
    ['an empty attribute list', [], []],
    ['no attribute list', null, null],
  ])('gives empty subsets for %s', async (_, attributes, kept) => {
    cannedOrder({ id: 7, location: {}, attributes });
    await provider.getAdvertiseToEdit(7);
    expect(provider.attributes).toEqual(kept);
    expect([provider.attributesTypeSelect, provider.attributesTypeCity, provider.attributesTypeOthers]).toEqual([[], [], []]);
  });

  // The bodies are whole replies, as the first case has no `data` at all. The provider raises
  // `UnusableOrder` for a missing order, a missing location or unreadable coordinate text; a
  // `JsonFormatError` passes through it uncaught.
  it.each([
    ['a reply without an order', { status: true }, UnusableOrder],
    ['an order without a location', { data: { id: 7 } }, UnusableOrder],
    ['a coordinate that is no number', { data: { id: 7, location: { origin_location_lat: '35.7x' } } }, UnusableOrder],
    ['a coordinate sent as a number', { data: { id: 7, location: { origin_location_lat: 35.7 } } }, JsonFormatError],
    ['a team that is set', { data: { id: 7, team_id: 3, location: {} } }, JsonFormatError],
  ])('fails on %s and leaves no order or values behind', async (_, body, error) => {
    // Fills the order, values, picked lists and removed paths first. On a new provider most of the
    // checks below would hold without any clearing.
    await provider.getAdvertiseToEdit(withPhotos);
    addCameraPhoto([9]);
    provider.removeRemoteImage(0);
    freightDemo().server.control.stage(editPath, body);
    await expect(provider.getAdvertiseToEdit(7)).rejects.toThrow(error);
    // `attributes` starts out as an empty list, so null here shows that the load cleared it before
    // asking the server.
    expect([provider.advertiseToEdit, provider.attributes]).toEqual([null, null]);
    expect([provider.attributeValues, provider.fileList, provider.filePathList, provider.deletedImages]).toEqual([[], [], [], []]);
  });

  it('passes a server refusal on as the error record, and sends nothing without a token', async () => {
    await expect(provider.getAdvertiseToEdit(99999)).rejects.toBeInstanceOf(ErrorHolder);
    const { handler } = freightDemo();
    const loggedOut = new EditAdvertiseProvider(new EditAdvertiseRepositoryImpl(handler, new StorageService(memoryStore())));
    // Forgets the refused request above, so that the last check counts only what the logged-out
    // provider sent.
    freightDemo().server.control.reset();
    await expect(loggedOut.getAdvertiseToEdit(withPhotos)).rejects.toBeInstanceOf(MissingToken);
    // This one fails before any token is needed: no order was loaded, so `buildEditRequest` finds
    // no id.
    await expect(loggedOut.editOrderRequest()).rejects.toThrow(UnusableOrder);
    expect(freightDemo().server.control.requests).toEqual([]);
  });

  it('starts the next order afresh after an edit left half way', async () => {
    await provider.getAdvertiseToEdit(withPhotos);
    addCameraPhoto([1]);
    provider.removeRemoteImage(0);
    await provider.getAdvertiseToEdit(511);
    expect([provider.fileList, provider.filePathList, provider.deletedImages]).toEqual([[], [], []]);
    // The grid is built anew from the next order's photos, so neither the old server cells nor the
    // picked one survive.
    expect(grid()).toEqual(['load-boxes.svg']);
  });
});

describe('changing the order', () => {
  // Returns the promise, so each test waits until the order is loaded.
  beforeEach(() => provider.getAdvertiseToEdit(withPhotos));

  // `vehicle_type` is changed on its existing entry and keeps third place. `loader_type` had no
  // entry, so it goes last, behind `cargo_type`, once `weight` is gone.
  it('replaces a value in place, removes it for an empty text and appends a new one at the end', () => {
    provider.updateAttributeInput(attribute('vehicle_type'), 'نیسان');
    provider.updateAttributeInput(attribute('weight'), '');
    provider.updateAttributeInput(attribute('loader_type'), 'کفی');
    expect(values()).toEqual([
      ['origin_city', 'همدان'],
      ['destinations_city', 'کرمانشاه'],
      ['vehicle_type', 'نیسان'],
      ['cargo_type', 'قطعات صنعتی'],
      ['loader_type', 'کفی'],
    ]);
  });

  it.each([
    ['a province name', 'origin', 'خراسان', ['خراسان جنوبی', 'خراسان رضوی', 'خراسان شمالی']],
    ['a city name, which no group holds in its own name', 'origin', 'کاشان', []],
    ['the unloading side for any other side', 'destination', 'قم', ['قم']],
  ])('searches %s among the group names only', (_, side, query, groups) => {
    provider.searchInCities(query, side);
    // Takes the list of the other side too, to show that a search on one side leaves its 31 groups
    // alone.
    const [searched, other] =
      side === 'origin'
        ? [provider.filteredOriginCityItems, provider.filteredDestinationCityItems]
        : [provider.filteredDestinationCityItems, provider.filteredOriginCityItems];
    expect(searched?.map((item) => item.item_value)).toEqual(groups);
    expect(other).toHaveLength(31);
    provider.searchInCities('', side);
    expect(provider.filteredOriginCityItems).toHaveLength(31);
  });

  it('searches letter case as typed', () => {
    // The group without a name matches no typed query but comes back with the empty one, which
    // returns all groups unfiltered.
    provider.originCityItems = [{ item_value: 'Tehran' }, { item_value: 'tabriz' }, {}];
    provider.searchInCities('T', 'origin');
    expect(provider.filteredOriginCityItems).toEqual([{ item_value: 'Tehran' }]);
    provider.searchInCities('', 'origin');
    expect(provider.filteredOriginCityItems).toHaveLength(3);
  });

  it('removes server photos by path and picked photos from both lists, keeping the grid in order', () => {
    addCameraPhoto([1]);
    addCameraPhoto([2]);
    expect(grid()).toEqual(['load-truck.svg', 'load-boxes.svg', 'blob:photo-1', 'blob:photo-2']);
    // The grid index is turned into a list index by taking off the kept server photos: 3 - 2 = 1,
    // the second picked photo. After the server photo at 0 is removed, one is left, so cell 1
    // becomes 1 - 1 = 0 and drops the first picked photo.
    provider.removeRemoteImage(3);
    expect(provider.filePathList).toEqual(['blob:photo-1']);
    provider.removeRemoteImage(0);
    expect(provider.deletedImages).toEqual([`${freightDemo().server.url}/static/load-truck.svg`]);
    expect(provider.uploadedImages?.map((image) => image.name)).toEqual(['load-boxes.svg']);
    provider.removeRemoteImage(1);
    expect([provider.fileList, provider.filePathList]).toEqual([[], []]);
    expect(grid()).toEqual(['load-boxes.svg']);
  });

  it('lines the picked cells up with the file list: a gallery pick replaces them, an unchanged list changes nothing', () => {
    addCameraPhoto([1]);
    // A second call adds no duplicate, because the picked cells are rebuilt from `fileList` and
    // not appended to those already shown.
    provider.addLocalImageToList();
    expect(grid()).toEqual(['load-truck.svg', 'load-boxes.svg', 'blob:photo-1']);
    const gallery = [photo([5]), photo([6]), photo([7])];
    // Both lists are emptied before the new photos go in, which makes this a replacement:
    // `blob:photo-1` is gone from the grid afterwards.
    provider.fileList = [];
    provider.filePathList = [];
    for (const picked of gallery) {
      provider.fileList.push(picked);
      provider.filePathList.push(picked.path);
    }
    provider.addLocalImageToList();
    expect(grid()).toEqual(['load-truck.svg', 'load-boxes.svg', 'blob:photo-5', 'blob:photo-6', 'blob:photo-7']);
  });

  it('ends the edit with three notifications and keeps the loaded order', () => {
    addCameraPhoto([1]);
    provider.removeRemoteImage(0);
    provider.updateOriginPosition(30, 50);
    let notified = 0;
    // Added only after the changes above, whose own notifications would otherwise be counted.
    provider.addListener(() => (notified += 1));
    provider.clearData();
    // Assigning `fileList` and `filePathList` notifies once each, and `clearData` notifies once
    // more at its end.
    expect(notified).toBe(3);
    expect([provider.title, provider.price, provider.originLatitude, provider.destinationLongitude]).toEqual([null, null, null, null]);
    expect([provider.attributeValues, provider.fileList, provider.filePathList, provider.allImages, provider.deletedImages]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(provider.advertiseToEdit?.id).toBe(withPhotos);
    expect(provider.attributesTypeSelect).toHaveLength(3);
    expect(provider.originCityItems).toHaveLength(31);
  });
});

describe('sending the update', () => {
  it('sends the text fields in order, the removed paths, the coordinates and then only the new photos', async () => {
    await provider.getAdvertiseToEdit(withPhotos);
    provider.title = 'ماشین‌آلات سنگین';
    provider.price = '';
    provider.updateAttributeInput(attribute('vehicle_type'), 'کامیون جفت');
    provider.updateOriginPosition(34, 48.5);
    addCameraPhoto([0xff, 0xd8, 1]);
    addCameraPhoto([0xff, 0xd8, 2, 3]);
    // Removes the second photo before the first, so the paths are sent in order of removal and not
    // in grid order: boxes, then truck.
    provider.removeRemoteImage(1);
    provider.removeRemoteImage(0);
    await provider.editOrderRequest();

    const sent = freightDemo().server.control.requests.find((request) => request.path === updatePath);
    expect(sent?.headers['authorization']).toMatch(/^Bearer .+/);
    expect(sent?.headers['app_name']).toBe('Customer');
    // `String(Number(...))` matches the sent text only for a coordinate with a fraction. A whole
    // number is sent with a decimal, as 34 goes out as `34.0`.
    const kermanshah = findCityByName('کرمانشاه')?.city;
    // Compares the whole form, so an extra, missing or moved part fails. New photos are named by
    // their position, `image0.jpg` and `image1.jpg`, not by their picked name `IMG.jpg`.
    expect(sentForm()).toEqual([
      { name: 'advertise_id', value: String(withPhotos) },
      { name: 'title', value: 'ماشین‌آلات سنگین' },
      { name: 'price', value: '' },
      {
        name: 'attributes_data',
        value:
          '[{"origin_city":{"attribute_id":101,"attribute_value":"همدان"}},{"destinations_city":{"attribute_id":102,"attribute_value":"کرمانشاه"}},' +
          '{"vehicle_type":{"attribute_id":103,"attribute_value":"کامیون جفت"}},{"cargo_type":{"attribute_id":104,"attribute_value":"قطعات صنعتی"}},' +
          '{"weight":{"attribute_id":106,"attribute_value":"16"}}]',
      },
      { name: 'deleted_images', value: JSON.stringify([`${freightDemo().server.url}/static/load-boxes.svg`, `${freightDemo().server.url}/static/load-truck.svg`]) },
      { name: 'origin_location_lat', value: '34.0' },
      { name: 'origin_location_long', value: '48.5' },
      { name: 'destinations_location_lat', value: String(Number(kermanshah?.latitude)) },
      { name: 'destinations_location_long', value: String(Number(kermanshah?.longitude)) },
      { name: 'images[]', fileName: 'image0.jpg', size: 3, type: 'application/octet-stream' },
      { name: 'images[]', fileName: 'image1.jpg', size: 4, type: 'application/octet-stream' },
    ]);

    const stored = freightDemo().server.freight.orders.orders.find((order) => order.id === withPhotos);
    // Reads the server's own record: the empty price text is stored as null, and below only the
    // two new photos are left.
    expect([stored?.title, stored?.price]).toEqual(['ماشین‌آلات سنگین', null]);
    expect(stored?.images.map((image) => image.name)).toEqual(['image0.jpg', 'image1.jpg']);
  });

  it('sends no removed paths, no positions and no file part when none were there or changed', async () => {
    await provider.getAdvertiseToEdit(bare);
    await provider.editOrderRequest();
    // Null positions leave their parts out, whereas `deleted_images` and `price` are sent even
    // when there is nothing to tell.
    expect(sentForm().map((part) => part.name)).toEqual(['advertise_id', 'title', 'price', 'attributes_data', 'deleted_images']);
    expect(sentText('deleted_images')).toBe('[]');
    expect(sentText('price')).toBe('');
  });

  it('sends nothing when a photo can no longer be read, and keeps the edit after a refusal', async () => {
    await provider.getAdvertiseToEdit(withPhotos);
    provider.fileList = [photo([1])];
    // No file in `fileList` has this path, so building the form fails before `updateAdvertise` is
    // called.
    provider.filePathList = ['blob:gone'];
    await expect(provider.editOrderRequest()).rejects.toThrow('No picked photo');
    expect(freightDemo().server.control.requests.some((request) => request.path === updatePath)).toBe(false);

    // Empties both lists so that the second try gets as far as the server, which refuses the order
    // without its weight.
    provider.filePathList = [];
    provider.fileList = [];
    provider.updateAttributeInput(attribute('weight'), '');
    await expect(provider.editOrderRequest()).rejects.toBeInstanceOf(ErrorHolder);
    // `editOrderRequest` never clears the edit; that is left to `clearData`, so the user's changes
    // outlive a refusal.
    expect(provider.title).toBe('بار ماشین‌آلات کشاورزی');
    expect(values().map(([name]) => name)).not.toContain('weight');
    // All five stored values are still there, so the refused update changed nothing on the server.
    expect(freightDemo().server.freight.orders.orders.find((order) => order.id === withPhotos)?.attributes).toHaveLength(5);
  });
});

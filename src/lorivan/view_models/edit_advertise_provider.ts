import { ChangeNotifier } from '@/platform/change_notifier';
import { coordinateOf } from '@/platform/coordinate_text';
import { notifying, setQuietly } from '@/platform/notifying';
import type { PickedImage } from '@/platform/device/photos';
import { AMImagesToEdit } from '@/lorivan/models/app/am_images_to_edit';
import type { Attributes, Items } from '@/lorivan/models/response/rm_category_attributes';
import type { Images } from '@/lorivan/models/response/rm_get_advertises';
import type { GetAdvertiseToEdit, RMGetEditAdvertise } from '@/lorivan/models/response/rm_get_edit_advertise';
import type { RMRemoveAdvertise } from '@/lorivan/models/response/rm_remove_advertise';
import { SMEditAdvertise } from '@/lorivan/models/send/sm_edit_advertise';
import { pickedPhotoReader } from '@/platform/device/photos/read_photo';
import type { AttributeEntry } from '@/lorivan/models/send/sm_submit_order';
import { AttributeValue } from '@/lorivan/models/sm_attribute_value';
import type { EditAdvertiseRepository } from '@/lorivan/repository/interface/edit_advertise_repository';
import { addCameraPhoto, replacePickedPhotos, startCitySearch } from './order_draft';
import { debugLog } from '@/platform/diagnostics';

/** An order reply that cannot be edited: no order, no location, or a coordinate that is no number. */
export class UnusableOrder extends Error {
  override name = 'UnusableOrder';
}

const coordinate = (value: string | null | undefined) => coordinateOf(value, (text) => new UnusableOrder(`"${text}" is not a coordinate`));

/** A group stays when its own name holds the query exactly as typed; its cities are not searched. */
export function filterCityGroups(items: readonly Items[], query: string): Items[] {
  if (query === '') return [...items];
  return items.filter((item) => item.item_value?.includes(query) ?? false);
}

/**
 * Everything the edit flow holds between its pages for one order. It lives for the whole run;
 * an edit begins with `getAdvertiseToEdit` and ends with `clearData` after a successful update.
 */
export class EditAdvertiseProvider extends ChangeNotifier {
  declare isLoadingAttributes: boolean;
  advertiseToEdit: GetAdvertiseToEdit | null = null;
  /** At most one entry per attribute id: the values the update sends. */
  attributeValues: AttributeValue[] = [];
  attributes: Attributes[] | null = [];
  originLatitude: number | null = null;
  originLongitude: number | null = null;
  destinationLatitude: number | null = null;
  destinationLongitude: number | null = null;
  /** The photos picked during this edit; entry i belongs to entry i of `filePathList`. */
  declare fileList: PickedImage[];
  declare filePathList: string[];
  static {
    notifying(this, () => ({ isLoadingAttributes: true, fileList: [], filePathList: [] }));
  }
  /** Written by the first page without notifying. */
  title: string | null = null;
  /** The price without its commas; written by the first page without notifying. */
  price: string | null = null;
  /** The order's server photos that are still kept. */
  uploadedImages: Images[] | null = [];
  /** Addresses of the server photos removed during this edit, in the order of removal. */
  deletedImages: string[] = [];
  /** The photo grid: the kept server photos, then the photos picked during this edit. */
  allImages: AMImagesToEdit[] = [];
  originCityItems: Items[] | null = null;
  filteredOriginCityItems: Items[] | null = null;
  destinationCityItems: Items[] | null = null;
  filteredDestinationCityItems: Items[] | null = null;
  attributesTypeSelect: Attributes[] | null = null;
  attributesTypeOthers: Attributes[] | null = null;
  attributesTypeCity: Attributes[] | null = null;

  constructor(readonly editAdvertiseRepository: EditAdvertiseRepository) {
    super();
  }

  async getAdvertiseToEdit(advertiseId: number): Promise<RMGetEditAdvertise> {
    // An abandoned edit leaves no values, picked photos or removed paths for this one.
    this.advertiseToEdit = null;
    this.attributes = null;
    this.attributeValues = [];
    setQuietly(this, 'fileList', []);
    setQuietly(this, 'filePathList', []);
    this.deletedImages = [];

    const reply = await this.editAdvertiseRepository.getEditAdvertise(advertiseId);
    const order = reply.data;
    if (!order) throw new UnusableOrder('The reply holds no order');
    const location = order.location;
    if (!location) throw new UnusableOrder('The order holds no location');
    // Read before anything is kept, so a bad coordinate leaves no order behind.
    const positions = [
      coordinate(location.origin_location_lat),
      coordinate(location.origin_location_long),
      coordinate(location.destinations_location_lat),
      coordinate(location.destinations_location_long),
    ] as const;

    this.advertiseToEdit = order;
    const attributes = order.attributes ?? null;
    this.attributes = attributes;
    this.title = order.title ?? null;
    this.price = order.price ?? null;

    const all = attributes ?? [];
    this.attributesTypeSelect = all.filter((attribute) => attribute.type === 'select');
    this.attributesTypeCity = all.filter((attribute) => attribute.type === 'city');
    this.attributesTypeOthers = all.filter(
      (attribute) => attribute.type !== 'select' && attribute.type !== 'location' && attribute.type !== 'city',
    );
    for (const attribute of all) {
      if (attribute.default_value === null || attribute.default_value === undefined) continue;
      this.attributeValues.push(new AttributeValue(attribute.id as number, attribute.name, attribute.label, attribute.default_value));
    }
    for (const attribute of this.attributesTypeCity) {
      const items = attribute.items ?? null;
      if (attribute.name === 'origin_city') {
        this.originCityItems = items;
        this.filteredOriginCityItems = items;
      } else if (attribute.name === 'destinations_city') {
        this.destinationCityItems = items;
        this.filteredDestinationCityItems = items;
      }
    }

    [this.originLatitude, this.originLongitude, this.destinationLatitude, this.destinationLongitude] = positions;
    this.uploadedImages = order.images ?? null;
    this.addUploadedImages(this.uploadedImages ?? []);
    this.notifyListeners();
    return reply;
  }

  addUploadedImages(images: readonly Images[]): void {
    this.allImages = images.map((image) => AMImagesToEdit.remote(image));
  }

  /** Stores a chosen or typed value; an empty text removes the attribute's value. */
  updateAttributeInput(attribute: Attributes, text: string): void {
    debugLog('updateAttributeInput1');
    const id = attribute.id ?? null;
    const existing = this.attributeValues.find((value) => value.attributeId === id);
    if (existing && text === '') {
      this.attributeValues = this.attributeValues.filter((value) => value.attributeId !== id);
    } else if (existing) {
      debugLog('updateAttributeInput2');
      existing.attributeValue = text;
      debugLog('updateAttributeInput3');
    } else {
      this.attributeValues.push(new AttributeValue(id as number, attribute.name, attribute.label, text));
    }
    this.notifyListeners();
  }

  keepTyped(field: 'title' | 'price', text: string): void {
    this[field] = text;
  }

  startCitySearch(attribute: Attributes): void {
    startCitySearch(this, attribute);
  }

  searchInCities(query: string, side: string): void {
    if (side === 'origin') this.filteredOriginCityItems = filterCityGroups(this.originCityItems ?? [], query);
    else this.filteredDestinationCityItems = filterCityGroups(this.destinationCityItems ?? [], query);
    this.notifyListeners();
  }

  updateOriginPosition(latitude: number, longitude: number): void {
    this.originLatitude = latitude;
    this.originLongitude = longitude;
    this.notifyListeners();
  }

  updateDestinationPosition(latitude: number, longitude: number): void {
    this.destinationLatitude = latitude;
    this.destinationLongitude = longitude;
    this.notifyListeners();
  }

  keepGalleryPick(picked: readonly PickedImage[]): void {
    replacePickedPhotos(this, picked);
  }

  keepCameraPhoto(photo: PickedImage): void {
    addCameraPhoto(this, photo);
  }

  /** Removes grid cell `index`: a server photo is named for deletion, a picked one is dropped. */
  removeRemoteImage(index: number): void {
    const cell = this.allImages[index];
    if (!cell) return;
    if (cell.uploadedImage) {
      const path = cell.remoteImage?.path;
      if (path) this.deletedImages.push(path);
      this.uploadedImages?.splice(index, 1);
    } else {
      const local = index - (this.uploadedImages?.length ?? 0);
      this.fileList.splice(local, 1);
      this.filePathList.splice(local, 1);
    }
    this.allImages.splice(index, 1);
    this.notifyListeners();
  }

  /** Brings the grid's picked cells in line with `fileList`; the server cells stay. */
  addLocalImageToList(): void {
    const kept = this.allImages.filter((cell) => cell.uploadedImage);
    this.allImages = [...kept, ...this.fileList.map((file) => AMImagesToEdit.local(file))];
  }

  buildEditRequest(): SMEditAdvertise {
    const advertiseId = this.advertiseToEdit?.id;
    if (advertiseId === null || advertiseId === undefined) throw new UnusableOrder('No order is loaded for editing');
    const attributesData: AttributeEntry[] = this.attributeValues.map((value) => ({
      [value.attributeName ?? '']: { attribute_id: value.attributeId, attribute_value: value.attributeValue ?? null },
    }));
    return new SMEditAdvertise({
      advertiseId,
      title: this.title,
      price: this.price,
      originLocationLat: this.originLatitude,
      originLocationLong: this.originLongitude,
      destinationsLocationLat: this.destinationLatitude,
      destinationsLocationLong: this.destinationLongitude,
      attributesData,
      imagePaths: [...this.filePathList],
      deletedImages: [...this.deletedImages],
    });
  }

  async editOrderRequest(): Promise<RMRemoveAdvertise> {
    const request = this.buildEditRequest();
    const form = await request.toFormData(pickedPhotoReader(this.fileList));
    return this.editAdvertiseRepository.updateAdvertise(form);
  }

  /** Ends the edit; the order, its attributes and the city lists stay until the next load. */
  clearData(): void {
    this.title = null;
    this.price = null;
    this.attributeValues = [];
    this.originLatitude = null;
    this.originLongitude = null;
    this.destinationLatitude = null;
    this.destinationLongitude = null;
    this.fileList = [];
    this.filePathList = [];
    this.allImages = [];
    this.deletedImages = [];
    this.notifyListeners();
  }
}

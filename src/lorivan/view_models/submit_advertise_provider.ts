import { ChangeNotifier } from '@/platform/change_notifier';
import { notifying } from '@/platform/notifying';
import type { PickedImage } from '@/platform/device/photos';
import type { Attributes, Items, RMCategoryAttributes } from '@/lorivan/models/response/rm_category_attributes';
import type { RMGetTransportationCategory } from '@/lorivan/models/response/rm_get_transportation_category';
import type { RMSubmitAdvertise } from '@/lorivan/models/response/rm_submit_advertise';
import { pickedPhotoReader } from '@/platform/device/photos/read_photo';
import { SMOrderAdvertise, type AttributeEntry } from '@/lorivan/models/send/sm_submit_order';
import { AttributeValue } from '@/lorivan/models/sm_attribute_value';
import type { SubmitOrderRepository } from '@/lorivan/repository/interface/submit_order_repository';
import { addCameraPhoto, replacePickedPhotos, startCitySearch } from './order_draft';
import { debugLog } from '@/platform/diagnostics';

export type CitySide = 'origin' | 'destination';

/** A group stays when its own name or one of its cities' names holds the query; it keeps all its cities. */
export function filterCityItems(items: readonly Items[], query: string): Items[] {
  const needle = query.toLowerCase();
  const holds = (item: Items) => (item.item_value ?? '').toLowerCase().includes(needle);
  return items.filter((item) => holds(item) || (item.items ?? []).some(holds));
}

/**
 * Everything a cargo owner enters while posting one order, across the four steps. It lives for
 * the whole run, so a half-filled order survives leaving the posting tab; only `clearData`
 * (after a successful posting) resets it.
 */
export class SubmitOrderProvider extends ChangeNotifier {
  declare isLoadingAttributes: boolean;
  categoryId: number | null = null;
  attributes: Attributes[] | null = null;
  attributesTypeSelect: Attributes[] | null = null;
  attributesTypeCity: Attributes[] | null = null;
  attributesTypeOthers: Attributes[] | null = null;
  /** Written by the first step without notifying. */
  title: string | null = null;
  /** The typed price without its commas; written without notifying. */
  price: string | null = null;
  /** Set by `clearData`; the first step empties its fields and lowers it when "next" passes. */
  shouldClearInputs = false;
  /** At most one entry per attribute id, in the order the values were first given. */
  attributeValues: AttributeValue[] = [];
  originLatitude: number | null = null;
  originLongitude: number | null = null;
  destinationLatitude: number | null = null;
  destinationLongitude: number | null = null;
  /** The photos; entry i belongs to entry i of `filePathList`. */
  declare fileList: PickedImage[];
  declare filePathList: string[];
  static {
    notifying(this, () => ({ isLoadingAttributes: true, fileList: [], filePathList: [] }));
  }
  originCityItems: Items[] | null = null;
  destinationCityItems: Items[] | null = null;
  filteredOriginCityItems: Items[] | null = null;
  filteredDestinationCityItems: Items[] | null = null;

  constructor(readonly submitOrderRepository: SubmitOrderRepository) {
    super();
  }

  async getTransportationCategory(): Promise<RMGetTransportationCategory> {
    const reply = await this.submitOrderRepository.getTransportationCategory();
    this.categoryId = reply.data ?? null;
    this.notifyListeners();
    return reply;
  }

  async getCategoryAttributes(categoryId: number): Promise<RMCategoryAttributes> {
    const reply = await this.submitOrderRepository.getCategoryAttributes(categoryId);
    const attributes = reply.data;
    if (!attributes) throw new Error('The category reply holds no attributes');
    this.attributes = attributes;
    this.attributesTypeSelect = attributes.filter((attribute) => attribute.type === 'select');
    this.attributesTypeOthers = attributes.filter(
      (attribute) => attribute.type !== 'select' && attribute.type !== 'location' && attribute.type !== 'city',
    );
    this.attributesTypeCity = attributes.filter((attribute) => attribute.type === 'city');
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
    this.notifyListeners();
    return reply;
  }

  /** Stores a chosen or typed value; an empty text removes the attribute's value. */
  updateAttributeInput(attribute: Attributes, text: string): void {
    debugLog(`valuee${text}`);
    const id = attribute.id ?? null;
    const position = this.attributeValues.findIndex((value) => value.attributeId === id);
    const existing = this.attributeValues[position];
    if (existing && text === '') this.attributeValues.splice(position, 1);
    else if (existing) existing.attributeValue = text;
    else this.attributeValues.push(new AttributeValue(id as number, attribute.name, attribute.label, text));
    this.notifyListeners();
  }

  keepTyped(field: 'title' | 'price', text: string): void {
    this[field] = text;
  }

  startCitySearch(attribute: Attributes): void {
    startCitySearch(this, attribute);
  }

  searchInCities(query: string, side: string): void {
    if (side === 'origin') this.filteredOriginCityItems = filterCityItems(this.originCityItems ?? [], query);
    else this.filteredDestinationCityItems = filterCityItems(this.destinationCityItems ?? [], query);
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

  /** Continuing from the first step: its fields keep what they show. */
  keepInputs(): void {
    this.shouldClearInputs = false;
  }

  removeImage(index: number): void {
    this.fileList.splice(index, 1);
    this.filePathList.splice(index, 1);
    this.notifyListeners();
  }

  /** Forgets the posted order; the category, its attributes and the city lists stay. */
  clearData(): void {
    this.shouldClearInputs = true;
    this.title = null;
    this.price = null;
    this.attributeValues = [];
    this.originLatitude = null;
    this.originLongitude = null;
    this.destinationLatitude = null;
    this.destinationLongitude = null;
    this.fileList = [];
    this.filePathList = [];
    this.notifyListeners();
  }

  buildOrderRequest(): SMOrderAdvertise {
    if (this.categoryId === null) throw new Error('No freight category is loaded');
    const attributeData: AttributeEntry[] = this.attributeValues.map((value) => ({
      [value.attributeName ?? '']: { attribute_id: value.attributeId, attribute_value: value.attributeValue ?? null },
    }));
    return new SMOrderAdvertise({
      categoryId: this.categoryId,
      title: this.title,
      price: this.price,
      originLat: this.originLatitude,
      originLong: this.originLongitude,
      destinationLat: this.destinationLatitude,
      destinationLong: this.destinationLongitude,
      attributeData,
      imagePaths: [...this.filePathList],
    });
  }

  async submitOrderRequest(): Promise<RMSubmitAdvertise> {
    const request = this.buildOrderRequest();
    const form = await request.toFormData(pickedPhotoReader(this.fileList));
    return this.submitOrderRepository.submitOrder(form);
  }
}

import { ChangeNotifier } from '@/platform/change_notifier';
import { notifying, setQuietly } from '@/platform/notifying';
import type { PickedImage } from '@/platform/device/photos/types';
import type { Categories } from '@/suvo_advertising/models/response/rm_get_categories_list';
import type { City } from '@/suvo_advertising/models/response/rm_get_cities';
import type { Attribute, RMGetCategoryAttributes } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import type { Province } from '@/suvo_advertising/models/response/rm_get_provinces';
import { pickedPhotoReader } from '@/platform/device/photos/read_photo';
import type { RMSubmitAdvertise } from '@/suvo_advertising/models/response/rm_submit_advertise';
import { AttributeValue } from '@/suvo_advertising/models/sm_attribute_value';
import { flag, SMSubmitAdvertise, type AttributeData } from '@/suvo_advertising/models/send/sm_submit_advertise';
import type { SubmitAdvertiseRepository } from '@/suvo_advertising/repository/interface/submit_advertise_repository';
import { IncompleteReply } from './advertise_list_provider';

/** The ad cannot be built (no category, region or attribute name): nothing is sent or shown. */
export class IncompleteAdvertise extends Error {
  override name = 'IncompleteAdvertise';
}

/** The ad's yes-or-no options, as the posting and the edit hold them. */
export type AdSwitch = 'isCallActive' | 'isChatActive' | 'isShowLocationActive' | 'isNew';

/**
 * The ad being posted, across the three posting steps. It lives for the whole run and only a
 * successful post clears it, so an unfinished posting pre-fills the next one.
 */
export class SubmitAdvertiseProvider extends ChangeNotifier {
  declare isLoadingAttributes: boolean;
  /** The leaf being posted under; a plain store that notifies nobody. */
  category: Categories | undefined;
  /** The inputs of the last successful load. */
  attributes: Attribute[] | undefined;
  /** At most one per attribute id, never an empty text, in the order first given. */
  attributeValues: AttributeValue[] = [];
  declare province: Province | undefined;
  declare city: City | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  declare fileList: PickedImage[];
  declare filePathList: string[];
  declare isCallActive: boolean | undefined;
  declare isChatActive: boolean | undefined;
  declare isShowLocationActive: boolean | undefined;
  declare isNew: boolean | undefined;
  static {
    notifying(this, () => ({
      isLoadingAttributes: true,
      province: undefined,
      city: undefined,
      fileList: [],
      filePathList: [],
      isCallActive: undefined,
      isChatActive: undefined,
      isShowLocationActive: undefined,
      isNew: undefined,
    }));
  }
  /** True from `clearData` until the user next continues from step 1. */
  isDataCleared = false;
  /** The category `attributes` belong to, and the one whose load was asked for last. */
  private attributesCategoryId: number | undefined;
  private requestedCategoryId: number | undefined;

  constructor(readonly submitAdvertiseRepository: SubmitAdvertiseRepository) {
    super();
  }

  /**
   * Loads the inputs of a category. Before loading another category's the held ones go, so a
   * failed load never leaves one category's rows under another; a failed reload of the same
   * category keeps them. A reply for a category asked before the latest one is not kept.
   */
  async getCategoryAttributes(categoryId: number): Promise<RMGetCategoryAttributes> {
    this.requestedCategoryId = categoryId;
    if (this.attributesCategoryId !== categoryId) {
      this.attributes = undefined;
      this.attributesCategoryId = undefined;
    }
    const reply = await this.submitAdvertiseRepository.getCategoryAttributes(categoryId);
    const attributes = reply?.data;
    if (!reply || !attributes) throw new IncompleteReply('The category inputs reply holds no list');
    if (this.requestedCategoryId !== categoryId) return reply;
    this.attributes = attributes;
    this.attributesCategoryId = categoryId;
    this.notifyListeners();
    return reply;
  }

  getAttributeValue(attribute: Attribute): string | undefined {
    return this.attributeValues.find((value) => value.attributeId === attribute.id)?.attributeValue ?? undefined;
  }

  /** Stores the text unchanged; an empty text removes the attribute's answer. */
  updateAttributeInput(attribute: Attribute, text: string): Promise<void> {
    const id = attribute.id ?? undefined;
    const existing = this.attributeValues.find((value) => value.attributeId === id);
    if (existing) {
      if (text === '') this.attributeValues = this.attributeValues.filter((value) => value.attributeId !== id);
      else existing.attributeValue = text;
    } else if (text !== '' && id !== undefined) {
      this.attributeValues.push(new AttributeValue(id, attribute.name, text));
    }
    this.notifyListeners();
    return Promise.resolve();
  }

  /**
   * The answers that go with the ad: only those to the posted category's attributes. Answers to
   * another category's stay held (going back to it shows them) but are never sent unseen.
   */
  get postedAttributeValues(): AttributeValue[] {
    const ids = new Set((this.attributes ?? []).map((attribute) => attribute.id));
    return this.attributeValues.filter((value) => ids.has(value.attributeId));
  }

  updateMapPosition(latitude: number, longitude: number): Promise<void> {
    this.latitude = latitude;
    this.longitude = longitude;
    this.notifyListeners();
    return Promise.resolve();
  }

  /** Even the province already chosen empties the city. */
  chooseProvince(province: Province): void {
    this.province = province;
    this.city = undefined;
  }

  chooseCity(city: City): void {
    this.city = city;
  }

  /** A new pick replaces the earlier ones. */
  keepPickedPhotos(picked: PickedImage[]): void {
    this.fileList = picked;
    this.filePathList = picked.map((image) => image.path);
  }

  turn(option: AdSwitch, on: boolean): void {
    this[option] = on;
  }

  removeImage(index: number): Promise<void> {
    setQuietly(this, 'fileList', this.fileList.filter((_, at) => at !== index));
    setQuietly(this, 'filePathList', this.filePathList.filter((_, at) => at !== index));
    this.notifyListeners();
    return Promise.resolve();
  }

  /**
   * Sends the ad with what the steps collected; `price` comes without separators. Any failure
   * reaches the caller unchanged and the state stays as it was.
   */
  async submitAdvertise(title: string, shortDescription: string, price: string): Promise<RMSubmitAdvertise | null> {
    const categoryId = this.category?.id;
    const provinceId = this.province?.id;
    const cityId = this.city?.id;
    if (categoryId == null) throw new IncompleteAdvertise('No category is chosen');
    if (provinceId == null || cityId == null) throw new IncompleteAdvertise('No province or city is chosen');
    const attributesData: AttributeData[] = this.postedAttributeValues.map((value) => {
      if (!value.attributeName) throw new IncompleteAdvertise(`Attribute ${value.attributeId} has no name`);
      return { [value.attributeName]: { attribute_id: value.attributeId, attribute_value: value.attributeValue ?? null } };
    });
    const hasPosition = this.latitude !== undefined && this.longitude !== undefined;
    const request = new SMSubmitAdvertise({
      categoryId,
      type: 'supply',
      title,
      price,
      shortDescription,
      ...(hasPosition && { lat: this.latitude, long: this.longitude }),
      showExactLocation: flag(this.isShowLocationActive),
      callIsActive: flag(this.isCallActive),
      chatIsActive: flag(this.isChatActive),
      provinceId,
      cityId,
      attributesData,
      imagePaths: this.filePathList,
      isNew: flag(this.isNew),
    });
    const form = await request.toFormData(pickedPhotoReader(this.fileList));
    return this.submitAdvertiseRepository.submitAdvertise(form);
  }

  /** The leaf to post under, stored without notifying: step 1 reloads its rows when the picker has closed. */
  chooseCategory(category: Categories): void {
    this.category = category;
  }

  /** The user goes on from step 1: what is filled in now is a new posting's, not a cleared one. */
  continueFromFirstStep(): void {
    this.isDataCleared = false;
  }

  /** After a successful post: every answer goes; the category and its inputs stay. */
  clearData(): void {
    // WARNING: set before the first notification below; step 3 empties its fields on it.
    this.isDataCleared = true;
    this.attributeValues = [];
    this.latitude = undefined;
    this.longitude = undefined;
    this.fileList = [];
    this.filePathList = [];
    this.isCallActive = false;
    this.isChatActive = false;
    this.isShowLocationActive = false;
    this.isNew = false;
    this.province = undefined;
    this.city = undefined;
    this.notifyListeners();
  }
}

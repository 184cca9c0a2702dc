import { ChangeNotifier } from '@/platform/change_notifier';
import { coordinateOf } from '@/platform/coordinate_text';
import { notifying, setQuietly } from '@/platform/notifying';
import type { PickedImage } from '@/platform/device/photos';
import { StaleReply } from '@/platform/lists/page_guard';
import { AMImagesToEdit } from '@/suvo_advertising/models/app/am_images_to_edit';
import type { Images } from '@/suvo_advertising/models/response/rm_get_advertises';
import type { Attributes, Data, GetAdvertiseToEdit, RMGetAdvertiseToEdit } from '@/suvo_advertising/models/response/rm_get_advertise_to_edit';
import type { City } from '@/suvo_advertising/models/response/rm_get_cities';
import type { Province } from '@/suvo_advertising/models/response/rm_get_provinces';
import { flag, type AttributeData } from '@/suvo_advertising/models/send/sm_submit_advertise';
import { SMUpdateAdvertise } from '@/suvo_advertising/models/send/sm_update_advertise';
import type { AdvertiseRepository } from '@/suvo_advertising/repository/interface/advertise_repository';
import type { UserAdvertiseRepository } from '@/suvo_advertising/repository/interface/user_advertise_repository';
import type { RMUpdateAdvertise } from '@/suvo_advertising/models/response/rm_update_advertise';
import { pickedPhotoReader } from '@/platform/device/photos/read_photo';
import type { AdSwitch } from './submit_advertise_provider';

/** An edit reply that cannot be edited: no ad, no region, or a coordinate that is no number. */
export class UnusableAdvertise extends Error {
  override name = 'UnusableAdvertise';
}

const coordinate = (value: string | null | undefined) => coordinateOf(value, (text) => new UnusableAdvertise(`"${text}" is not a coordinate`));

interface Loaded {
  ad: Data;
  province: Province;
  city: City;
  showExactLocation: boolean;
  latitude: number | null;
  longitude: number | null;
}

/** Everything the reply must hold to be edited, or the reason it cannot be. */
function usable(reply: RMGetAdvertiseToEdit): Loaded {
  const ad = reply.data?.data;
  if (!ad) throw new UnusableAdvertise('The reply holds no ad');
  const location = ad.location;
  if (!location?.province || !location.city || location.show_exact_location == null) {
    throw new UnusableAdvertise('The ad holds no province, city or location switch');
  }
  const latitude = coordinate(location.lat);
  const longitude = coordinate(location.long);
  // A position counts only as a pair; half of one is no position.
  const both = latitude !== null && longitude !== null;
  return {
    ad,
    province: location.province,
    city: location.city,
    showExactLocation: location.show_exact_location,
    latitude: both ? latitude : null,
    longitude: both ? longitude : null,
  };
}

/**
 * One own ad while its three edit steps run. It lives for the whole run; every load starts the
 * edit afresh, so an edit left half way leaves nothing for the next one.
 */
export class EditAdvertiseProvider extends ChangeNotifier {
  declare isLoadingAttributes: boolean;
  advertiseToEdit: GetAdvertiseToEdit | null = null;
  /** The loaded ad's own attribute records; an answer is written into `default_value`. */
  attributes: Attributes[] | null = [];
  declare province: Province | null;
  declare city: City | null;
  latitude: number | null = null;
  longitude: number | null = null;
  /** The files picked in this edit; entry i belongs to entry i of `filePathList`. */
  declare fileList: PickedImage[];
  declare filePathList: string[];
  declare isCallActive: boolean;
  declare isChatActive: boolean;
  declare isShowLocationActive: boolean;
  declare isNew: boolean;
  static {
    notifying(this, () => ({
      isLoadingAttributes: true,
      province: null,
      city: null,
      fileList: [],
      filePathList: [],
      isCallActive: false,
      isChatActive: false,
      isShowLocationActive: false,
      isNew: false,
    }));
  }
  title: string | null = null;
  description: string | null = null;
  price: string | null = null;
  /** The ad's server photos not deleted in this edit. */
  uploadedImages: Images[] | null = [];
  /** Addresses of the server photos deleted in this edit, in the order of deleting. */
  deletedImages: string[] = [];
  /** The photo grid: the kept server photos, then the files picked in this edit. */
  imagesToEdit: AMImagesToEdit[] = [];
  /** Bumped by every load; a reply to an older one is dropped. */
  private loadSerial = 0;

  constructor(
    readonly advertiseRepository: AdvertiseRepository,
    readonly userAdvertiseRepository: UserAdvertiseRepository,
  ) {
    super();
  }

  async getAdvertiseToEdit(advertiseId: number): Promise<RMGetAdvertiseToEdit> {
    this.loadSerial += 1;
    const serial = this.loadSerial;
    this.advertiseToEdit = null;
    setQuietly(this, 'fileList', []);
    setQuietly(this, 'filePathList', []);
    this.deletedImages = [];

    const reply = await this.advertiseRepository.getEditAdvertise(advertiseId);
    // Another ad's edit began while this one was on its way: its reply must not show here.
    if (serial !== this.loadSerial) throw new StaleReply('A newer edit load overtook this reply');
    const loaded = usable(reply);
    const { ad } = loaded;

    this.advertiseToEdit = reply.data ?? null;
    this.attributes = ad.attributes ?? null;
    this.province = loaded.province;
    this.city = loaded.city;
    this.latitude = loaded.latitude;
    this.longitude = loaded.longitude;
    this.isShowLocationActive = loaded.showExactLocation;
    this.isNew = ad.is_new ?? false;
    this.isChatActive = ad.chat_is_active ?? false;
    this.isCallActive = ad.call_is_active ?? false;
    this.title = ad.title ?? null;
    this.description = ad.short_description ?? null;
    this.price = ad.price ?? null;
    // A copy: deleting from the grid must not change the loaded ad.
    this.uploadedImages = ad.images ? [...ad.images] : null;
    this.addUploadedImages(this.uploadedImages);
    this.notifyListeners();
    return reply;
  }

  addUploadedImages(images: readonly Images[] | null | undefined): void {
    this.imagesToEdit = (images ?? []).map((image) => AMImagesToEdit.remote(image));
  }

  /** Brings the grid's picked cells in line with `fileList`; the kept server cells stay first. */
  addLocalImageToList(): void {
    const kept = this.imagesToEdit.filter((cell) => cell.uploadedImage);
    this.imagesToEdit = [...kept, ...this.fileList.map((file) => AMImagesToEdit.local(file))];
  }

  /** Grid cell `index`: a server photo is named for deletion, a picked one is dropped. */
  removeRemoteImage(index: number): void {
    const cell = this.imagesToEdit[index];
    if (!cell) return;
    if (cell.uploadedImage) {
      const path = cell.remoteImage?.path;
      if (path) this.deletedImages.push(path);
      this.uploadedImages?.splice(index, 1);
    } else {
      this.dropPicked(index);
    }
    this.imagesToEdit.splice(index, 1);
    this.notifyListeners();
  }

  removeLocalImage(index: number): void {
    // A server cell here would name a negative file index, which drops the last picked file.
    if (this.imagesToEdit[index]?.uploadedImage !== false) return;
    this.dropPicked(index);
    this.imagesToEdit.splice(index, 1);
    this.notifyListeners();
  }

  private dropPicked(index: number): void {
    const local = index - (this.uploadedImages?.length ?? 0);
    this.fileList.splice(local, 1);
    this.filePathList.splice(local, 1);
  }

  /** Stores the answer in the ad's record; the empty text is an answer too. */
  updateAttributeInput(record: Attributes, text: string): void {
    const target = this.attributes?.find((candidate) => candidate.id === record.id);
    if (target) target.default_value = text;
    this.notifyListeners();
  }

  updateMapPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.notifyListeners();
  }

  /**
   * The loaded ad as the update form: every record of its category, with null where it has no
   * answer, the kept choices, the newly picked photos and the deleted photos' addresses.
   */
  buildUpdateRequest(title: string, shortDescription: string, price: string): SMUpdateAdvertise {
    const advertiseId = this.advertiseToEdit?.data?.id;
    if (advertiseId == null) throw new UnusableAdvertise('No ad is loaded for editing');
    const provinceId = this.province?.id;
    const cityId = this.city?.id;
    if (provinceId == null || cityId == null) throw new UnusableAdvertise('No province or city is chosen');
    const attributesData: AttributeData[] = (this.attributes ?? []).map((record) => {
      if (!record.name || record.id == null) throw new UnusableAdvertise('An attribute record has no name or id');
      return { [record.name]: { attribute_id: record.id, attribute_value: record.default_value ?? null } };
    });
    const hasPosition = this.latitude !== null && this.longitude !== null;
    return new SMUpdateAdvertise({
      advertiseId,
      type: 'supply',
      title,
      price,
      shortDescription,
      ...(hasPosition && { lat: this.latitude as number, long: this.longitude as number }),
      showExactLocation: flag(this.isShowLocationActive),
      callIsActive: flag(this.isCallActive),
      chatIsActive: flag(this.isChatActive),
      provinceId,
      cityId,
      attributesData,
      imagePaths: this.filePathList,
      isNew: flag(this.isNew),
      deletedImages: this.deletedImages,
    });
  }

  /** Sends the edit; `price` comes without separators. Failures reach the caller and change nothing. */
  async updateAdvertise(title: string, shortDescription: string, price: string): Promise<RMUpdateAdvertise> {
    const form = await this.buildUpdateRequest(title, shortDescription, price).toFormData(pickedPhotoReader(this.fileList));
    return this.userAdvertiseRepository.updateAdvertise(form);
  }

  /** Even the province already chosen empties the city. */
  chooseProvince(province: Province): void {
    this.province = province;
    this.city = null;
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

  /** After a successful update; the loaded ad, its texts and photo lists stay until the next load. */
  clearData(): void {
    this.latitude = null;
    this.longitude = null;
    this.fileList = [];
    this.filePathList = [];
    this.isCallActive = false;
    this.isChatActive = false;
    this.isShowLocationActive = false;
    this.isNew = false;
    this.province = null;
    this.city = null;
    this.notifyListeners();
  }
}

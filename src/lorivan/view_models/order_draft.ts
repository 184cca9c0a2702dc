/**
 * What the pages that posting and editing share (the attribute cells and sheets, the location
 * step and the map picker) read and write of their flow's view model. `SubmitOrderProvider` and
 * `EditAdvertiseProvider` both fit; each keeps its own rules behind these names.
 */
import type { ChangeNotifier } from '@/platform/change_notifier';
import type { PickedImage } from '@/platform/device/photos';
import type { Attributes, Items } from '@/lorivan/models/response/rm_category_attributes';
import type { AttributeValue } from '@/lorivan/models/sm_attribute_value';

export interface PositionDraft extends ChangeNotifier {
  /** The chosen values; the map picker looks up the "origin_city" and "destinations_city" ones. */
  attributeValues: AttributeValue[];
  originLatitude: number | null;
  originLongitude: number | null;
  destinationLatitude: number | null;
  destinationLongitude: number | null;
  updateOriginPosition(latitude: number, longitude: number): void;
  updateDestinationPosition(latitude: number, longitude: number): void;
}

/** A camera photo joins those picked before, without notifying: the photo step redraws itself. */
export function addCameraPhoto(draft: { fileList: PickedImage[]; filePathList: string[] }, photo: PickedImage): void {
  draft.fileList.push(photo);
  draft.filePathList.push(photo.path);
}

/** A gallery pick replaces every photo picked before, camera photos included; one without a path is left out. */
export function replacePickedPhotos(draft: { fileList: PickedImage[]; filePathList: string[] }, picked: readonly PickedImage[]): void {
  draft.fileList = [];
  draft.filePathList = [];
  for (const image of picked) {
    if (!image.path) continue;
    draft.fileList.push(image);
    draft.filePathList.push(image.path);
  }
}

export interface AttributeDraft extends ChangeNotifier {
  attributes: Attributes[] | null;
  attributeValues: AttributeValue[];
  attributesTypeSelect: Attributes[] | null;
  attributesTypeCity: Attributes[] | null;
  attributesTypeOthers: Attributes[] | null;
  filteredOriginCityItems: Items[] | null;
  filteredDestinationCityItems: Items[] | null;
  /** Written by the load information page without notifying. */
  title: string | null;
  price: string | null;
  updateAttributeInput(attribute: Attributes, text: string): void;
  searchInCities(query: string, side: string): void;
  /** Keeps a typed title or price without notifying. */
  keepTyped(field: 'title' | 'price', text: string): void;
  /** Each opening of a city sheet starts from the side's whole list, whatever was searched before. */
  startCitySearch(attribute: Attributes): void;
}

export function startCitySearch(draft: AttributeDraft, attribute: Attributes): void {
  if (attribute.name === 'origin_city') draft.filteredOriginCityItems = attribute.items ?? null;
  if (attribute.name === 'destinations_city') draft.filteredDestinationCityItems = attribute.items ?? null;
}

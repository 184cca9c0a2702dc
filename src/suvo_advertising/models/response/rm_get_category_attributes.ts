import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** One choice of a "select" attribute; its `item_value` is the stored answer. */
export const Items = jsonModel({
  id: integer,
  advertise_type_attribute_id: integer,
  item_group: text,
  item_key: text,
  item_value: text,
});
export type Items = JsonOf<typeof Items.shape>;

/** One input of a category, in filtering and in posting; values are matched to it by `id`. */
export const Attribute = jsonModel({
  id: integer,
  advertise_type_id: integer,
  label: text,
  type: text,
  name: text,
  default_value: text,
  is_required: integer,
  is_filterable: integer,
  filter_type: text,
  is_price_effective: integer,
  validation: text,
  created_at: text,
  updated_at: text,
  items: listOf(record(Items)),
});
export type Attribute = JsonOf<typeof Attribute.shape>;

/** The reply of "/get-category-inputs". */
export const RMGetCategoryAttributes = jsonModel({ status: boolean, message: text, data: listOf(record(Attribute)) });
export type RMGetCategoryAttributes = JsonOf<typeof RMGetCategoryAttributes.shape>;

// WARNING: rows and hints of every attribute screen show at most this many UTF-16 code units.
const shownLabelLength = 30;

/** An attribute's label as rows and headings show it: its first 30 characters, without a mark. */
export function shownLabel(attribute: Attribute): string {
  return (attribute.label ?? '').slice(0, shownLabelLength);
}

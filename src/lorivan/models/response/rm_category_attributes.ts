/**
 * A category's attribute definitions. A "city" attribute's options are two levels deep: groups
 * (provinces) whose nested "items" are the cities that can be chosen.
 */
import {
  boolean,
  integer,
  jsonModel,
  listOf,
  nullOnly,
  record,
  text,
  type JsonField,
  type JsonOf,
} from '@/platform/json/json_model';

export interface Items {
  id?: number | null;
  label?: string | null;
  advertise_type_attribute_id?: number | null;
  item_group?: string | null;
  item_key?: string | null;
  item_value?: string | null;
  data?: null;
  created_at?: string | null;
  updated_at?: string | null;
  items?: Items[] | null;
}

// An option holds options of its own, so the field refers to the model lazily.
const nestedItems: JsonField<Items[]> = {
  read: (value, path) => listOf(record(Items)).read(value, path),
  nested: true,
  write: (values) => values.map((value) => Items.toJson(value)),
};

export const Items = jsonModel({
  id: integer,
  label: text,
  advertise_type_attribute_id: integer,
  item_group: text,
  item_key: text,
  item_value: text,
  data: nullOnly,
  created_at: text,
  updated_at: text,
  items: nestedItems,
});

export const Attributes = jsonModel({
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
  validation: nullOnly,
  created_at: text,
  updated_at: text,
  items: listOf(record(Items)),
});
export type Attributes = JsonOf<typeof Attributes.shape>;

/** The reply of "/get-category-inputs". */
export const RMCategoryAttributes = jsonModel({ status: boolean, message: text, data: listOf(record(Attributes)) });
export type RMCategoryAttributes = JsonOf<typeof RMCategoryAttributes.shape>;

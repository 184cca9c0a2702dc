import { boolean, integer, jsonModel, listOf, record, text, type JsonField, type JsonOf } from '@/platform/json/json_model';

/** One node of the category tree; a node without children is a leaf. */
export interface Categories {
  id?: number | null;
  name?: string | null;
  parent_id?: number | null;
  term_id?: number | null;
  is_free?: number | null;
  price?: string | null;
  image?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  children?: Categories[] | null;
  selected?: boolean | null;
}

// The tree nests to any depth, so the children field reads through the model defined below.
const children: JsonField<Categories[]> = {
  read: (value, path) => listOf(record(Categories)).read(value, path),
  nested: true,
  write: (values) => values.map((value) => Categories.toJson(value)),
};

export const Categories = jsonModel({
  id: integer,
  name: text,
  parent_id: integer,
  term_id: integer,
  is_free: integer,
  price: text,
  image: text,
  created_at: text,
  updated_at: text,
  children,
  selected: boolean,
});

export const CategoriesData = jsonModel({ count: integer, categories: listOf(record(Categories)) });
export type CategoriesData = JsonOf<typeof CategoriesData.shape>;

/** The reply of "/categories/list". */
export const RMGetCategoriesList = jsonModel({ status: boolean, message: text, data: record(CategoriesData) });
export type RMGetCategoriesList = JsonOf<typeof RMGetCategoriesList.shape>;

/** A node that opens a deeper list rather than acting. */
export function hasChildren(category: Categories): boolean {
  return (category.children?.length ?? 0) > 0;
}

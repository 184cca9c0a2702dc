/*
 * Pins how the category models read and write JSON: an absent list stays distinct from an empty
 * one, wrong types throw instead of being converted, and nested children survive a round trip. It
 * also checks where a long attribute label is cut.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/platform/json/json_model';
import { Categories, RMGetCategoriesList } from './rm_get_categories_list';
import { Attribute, RMGetCategoryAttributes, shownLabel } from './rm_get_category_attributes';

describe('category-attribute models', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty data list', { data: [] }, []],
    ['no data key', {}, undefined],
  ])('a reply with %s', (_, json, data) => {
    // A missing key must stay undefined and not become an empty list, so a caller can tell the two
    // replies apart.
    expect(RMGetCategoryAttributes.fromJson(json).data).toEqual(data);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty items list', { id: 1, items: [] }, []],
    ['no items key', { id: 1 }, undefined],
  ])('an attribute with %s', (_, json, items) => {
    expect(Attribute.fromJson(json).items).toEqual(items);
  });

  it('writes every scalar of an attribute without items, null where absent, and no items key', () => {
    const written = Attribute.toJson(Attribute.fromJson({ id: 7, label: 'متراژ' }));
    // The array comparison covers order as well, so the keys must be written in this sequence.
    // Scalars missing from the input still appear, while the absent items list leaves no key.
    expect(Object.keys(written)).toEqual([
      'id', 'advertise_type_id', 'label', 'type', 'name', 'default_value', 'is_required', 'is_filterable',
      'filter_type', 'is_price_effective', 'validation', 'created_at', 'updated_at',
    ]);
    expect(written['default_value']).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a number sent as text', { id: '1' }],
    ['an item that is no object', { items: ['۱'] }],
  ])('refuses %s', (_, json) => {
    // The text '1' is not parsed into a number, and one bad item fails the whole attribute.
    expect(() => Attribute.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('an attribute label in rows and hints', () => {
  // The letter is a single UTF-16 unit, so the string's length equals the number of letters
  // repeated.
  const of = (length: number) => 'ب'.repeat(length);
  it.each<[string, string, string]>([
    ['30 characters: whole', of(30), of(30)],
    ['31 characters: the first 30, without a mark', of(31), of(30)],
    ['no label: empty', '', ''],
  ])('%s', (_, label, shown) => {
    expect(shownLabel({ label: label || undefined })).toBe(shown);
  });
});

describe('the category tree', () => {
  it('reads and writes children to any depth, in key order', () => {
    const json = { id: 1, name: 'املاک', children: [{ id: 2, children: [{ id: 3, children: [], selected: true }] }] };
    const tree = Categories.fromJson(json);
    expect(tree.children?.[0]?.children?.[0]).toEqual({ id: 3, children: [], selected: true });
    const written = Categories.toJson(tree);
    // The root has no selected in the input, yet the key is written, after children.
    expect(Object.keys(written).slice(-2)).toEqual(['children', 'selected']);
    expect(((written['children'] as Record<string, unknown>[])[0]?.['children'] as unknown[])[0]).toMatchObject({ id: 3, selected: true });
  });

  it('refuses a child of the wrong type deep down', () => {
    // The number 5 sits in a category three levels down, and reading the whole reply must fail
    // because of it.
    expect(() => RMGetCategoriesList.fromJson({ data: { categories: [{ children: [{ children: [{ name: 5 }] }] }] } })).toThrow(JsonFormatError);
  });
});

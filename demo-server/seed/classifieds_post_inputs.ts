/**
 * What "/get-category-inputs" asks for when an ad is posted: the inputs of "آپارتمان" and
 * "خودرو". Every other leaf asks for none.
 */
import { apartmentCategoryId } from './classifieds_catalog';

export const carCategoryId = 11;

export interface SeedPostInput {
  id: number;
  label: string;
  type: 'number' | 'select' | 'text';
  name: string;
  required: boolean;
  items?: string[];
}

// WARNING: the e2e flows read these labels; "visit_address" is 35 characters long on purpose, so
// rows show it cut to 30.
const postInputs: Record<number, SeedPostInput[]> = {
  [apartmentCategoryId]: [
    { id: 201, label: 'متراژ', type: 'number', name: 'area', required: true },
    { id: 202, label: 'تعداد اتاق', type: 'select', name: 'rooms', required: true, items: ['۱', '۲', '۳', '۴'] },
    { id: 203, label: 'سال ساخت', type: 'number', name: 'build_year', required: false },
    { id: 204, label: 'پارکینگ', type: 'select', name: 'parking', required: false, items: ['دارد', 'ندارد'] },
    { id: 205, label: 'نشانی کامل ملک برای بازدید خریداران', type: 'text', name: 'visit_address', required: true },
  ],
  [carCategoryId]: [
    { id: 211, label: 'کارکرد', type: 'number', name: 'mileage', required: true },
    { id: 212, label: 'رنگ', type: 'select', name: 'color', required: false, items: ['سفید', 'مشکی', 'نقره ای', 'خاکستری', 'قرمز'] },
    { id: 213, label: 'نوع سوخت', type: 'select', name: 'fuel', required: false, items: ['بنزینی', 'دوگانه سوز', 'هیبرید', 'برقی'] },
  ],
};

export function postInputsOf(categoryId: number): SeedPostInput[] {
  return postInputs[categoryId] ?? [];
}

const stamp = '2026-09-14T08:30:00.000000Z';

/** One input as the server sends it. */
export function postInputJson(categoryId: number, input: SeedPostInput) {
  return {
    id: input.id,
    advertise_type_id: categoryId,
    label: input.label,
    type: input.type,
    name: input.name,
    default_value: null,
    is_required: input.required ? 1 : 0,
    is_filterable: 0,
    filter_type: null,
    is_price_effective: 0,
    validation: input.type === 'number' ? 'numeric' : null,
    created_at: stamp,
    updated_at: stamp,
    ...(input.items && {
      items: input.items.map((value, index) => ({
        id: input.id * 10 + index,
        advertise_type_attribute_id: input.id,
        item_group: input.name,
        item_key: `${input.name}_${index + 1}`,
        item_value: value,
      })),
    }),
  };
}

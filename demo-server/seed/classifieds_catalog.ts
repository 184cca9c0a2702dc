/**
 * The classifieds server's category tree and the filter definitions it offers: the fixed filters
 * and sorts of every category, and the attribute filters of "آپارتمان".
 */
export interface SeedCategory {
  id: number;
  name: string;
  parent_id: number | null;
  /** A file under static/, or null for a category without a picture. */
  image: string | null;
  /** Absent on one leaf, [] on another: both are leaves. */
  children?: SeedCategory[];
}

export const apartmentCategoryId = 3;

export const seedCategories: SeedCategory[] = [
  {
    id: 1,
    name: 'املاک',
    parent_id: null,
    image: 'category-estate.svg',
    children: [
      {
        id: 2,
        name: 'فروش مسکونی',
        parent_id: 1,
        image: 'category-estate.svg',
        children: [
          { id: apartmentCategoryId, name: 'آپارتمان', parent_id: 2, image: 'category-estate.svg', children: [] },
          { id: 4, name: 'خانه و ویلا', parent_id: 2, image: 'category-estate.svg', children: [] },
        ],
      },
      { id: 5, name: 'اجاره مسکونی', parent_id: 1, image: 'category-estate.svg', children: [] },
    ],
  },
  {
    id: 10,
    name: 'وسایل نقلیه',
    parent_id: null,
    image: 'category-vehicle.svg',
    children: [{ id: 11, name: 'خودرو', parent_id: 10, image: 'category-vehicle.svg', children: [] }],
  },
  {
    id: 20,
    name: 'کالای دیجیتال',
    parent_id: null,
    image: 'category-digital.svg',
    children: [{ id: 21, name: 'موبایل', parent_id: 20, image: 'category-digital.svg', children: [] }],
  },
  { id: 30, name: 'استخدام و کاریابی', parent_id: null, image: 'category-jobs.svg', children: [] },
  { id: 40, name: 'خدمات', parent_id: null, image: null },
];

/** The ids of a category and of everything below it. */
export function categoryAndBelow(id: number, tree: readonly SeedCategory[] = seedCategories): number[] {
  for (const node of tree) {
    if (node.id === id) return [node.id, ...(node.children ?? []).flatMap((child) => categoryAndBelow(child.id, [child]))];
    const below = categoryAndBelow(id, node.children ?? []);
    if (below.length > 0) return below;
  }
  return [];
}

export function categoryName(id: number, tree: readonly SeedCategory[] = seedCategories): string | undefined {
  for (const node of tree) {
    if (node.id === id) return node.name;
    const below = categoryName(id, node.children ?? []);
    if (below !== undefined) return below;
  }
  return undefined;
}

export interface SeedFilter {
  label: string;
  type: string;
  name: string;
}

export const fixFilters: SeedFilter[] = [
  { label: 'فوری', type: 'bool', name: 'urgent' },
  { label: 'قیمت', type: 'range', name: 'price' },
];

export const sorts = [
  { label: 'جدیدترین', name: 'newest' },
  { label: 'ارزان ترین', name: 'cheapest' },
  { label: 'گران ترین', name: 'expensive' },
];

export interface SeedAttribute extends SeedFilter {
  id: number;
  items?: string[];
}

// WARNING: the label of "project_name" is longer than 30 characters on purpose: rows cut it.
export const apartmentAttributes: SeedAttribute[] = [
  { id: 101, label: 'متراژ', type: 'range', name: 'area' },
  { id: 102, label: 'تعداد اتاق', type: 'select', name: 'rooms', items: ['۱', '۲', '۳', '۴'] },
  { id: 103, label: 'آسانسور', type: 'bool', name: 'elevator' },
  { id: 104, label: 'سال ساخت', type: 'number', name: 'build_year' },
  { id: 105, label: 'نام مجتمع یا برج مسکونی درصورت وجود', type: 'text', name: 'project_name' },
];

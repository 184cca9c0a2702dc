/**
 * The classifieds feed: the ad list with its filters, sorts and pages, one ad, the filter
 * definitions and the category tree.
 */
import { field, type AppRoute } from '../app_kit';
import { fail, ok, type Reply } from '../http';
import type { SeedAd } from '../seed/classifieds_ads';
import {
  apartmentAttributes,
  apartmentCategoryId,
  categoryAndBelow,
  categoryName,
  fixFilters,
  seedCategories,
  sorts,
  type SeedCategory,
} from '../seed/classifieds_catalog';
import { findCityByName } from '../seed/regions';
import { postedAdJson } from './posted_ad';
import type { ClassifiedsState } from './state';

type Route = AppRoute<ClassifiedsState>;

/**
 * A larger per_page is refused with 422, not cut down to this limit.
 */
const perPageLimit = 50;
/**
 * One fixed time for the category and filter definitions, so their JSON is the same on each
 * request. Ads get a time of their own in adJson.
 */
const stamp = '2025-09-01T09:00:00.000000Z';

/**
 * Builds the ad's JSON for the list, the detail and the own-ads routes alike. Without a userId the
 * ad counts as not bookmarked. The city's record is looked up by name; an unknown city leaves
 * province and city null.
 */
export function adJson(ad: SeedAd, state: ClassifiedsState, origin: string, userId?: number) {
  const place = findCityByName(ad.city);
  // Counted back from the seeding time and not from now, so an ad keeps its created_at between
  // requests. With minutesAgo 90 it lies an hour and a half before adsSeededAt.
  const createdAt = new Date(state.adsSeededAt - ad.minutesAgo * 60_000).toISOString();
  // A full http(s) address passes through unchanged; any other file name is served below /static/.
  const photo = (file: string, index: number) => ({ name: `${ad.id}-${index}.svg`, type: 'image/svg+xml', path: /^https?:\/\//.test(file) ? file : `${origin}/static/${file}` });
  // An attribute that the apartment definitions don't know keeps its raw name as the label.
  const attributes = Object.entries(ad.values).map(([name, value]) => ({
    label: apartmentAttributes.find((attribute) => attribute.name === name)?.label ?? name,
    value: typeof value === 'boolean' ? (value ? 'دارد' : 'ندارد') : String(value),
  }));
  // Key order matters: the fields of a posted ad are spread last and replace the computed ones of
  // the same name. A null price or null photos drops the key altogether, while an empty photo list
  // still sends images as []. Position holds latitude first, so long reads index 1; noPosition
  // wins over both the ad's own position and the city's. Chat is off for ids divisible by three,
  // such as 1002, and whenever noContact is set.
  return {
    id: ad.id,
    advertise_type_id: ad.categoryId,
    user_id: ad.userId,
    team_id: 1,
    type: 'sell',
    category: categoryName(ad.categoryId) ?? '',
    title: ad.title,
    ...(ad.price === null ? {} : { price: ad.price }),
    short_description: ad.description,
    code: `SV-${ad.id}`,
    slug: `ad-${ad.id}`,
    link: `${origin}/site/ads/${ad.id}`,
    is_new: ad.minutesAgo < 24 * 60,
    status: 'published',
    location: {
      province: place ? { id: place.province.id, name: place.province.name } : null,
      city: place ? { id: place.city.id, name: place.city.name } : null,
      long: ad.noPosition ? 'null' : (ad.position?.[1] ?? place?.city.longitude ?? 'null'),
      lat: ad.noPosition ? 'null' : (ad.position?.[0] ?? place?.city.latitude ?? 'null'),
      show_exact_location: false,
    },
    ...(ad.photos === null ? {} : { images: ad.photos.map(photo) }),
    call_is_active: !ad.noContact,
    chat_is_active: !ad.noContact && ad.id % 3 !== 0,
    attributes,
    created_at: createdAt,
    bookmarked: userId !== undefined && state.isBookmarked(userId, ad.id),
    user: { phone: `0912000${String(ad.userId).padStart(4, '0')}` },
    ...(ad.posted && postedAdJson(ad.posted)),
  };
}

/** Page `current` of `all`, `size` a page, in the paged-list shape (items, links, meta). */
export function pageOf<T>(all: readonly T[], current: number, size: number, path: string, toJson: (item: T) => unknown) {
  // An empty list still has one page, so last_page never falls below 1.
  const lastPage = Math.max(1, Math.ceil(all.length / size));
  const start = (current - 1) * size;
  const slice = all.slice(start, start + size);
  // With 23 items, ten a page, page 3 starts at index 20: it holds three items, from is 21, to is
  // 23 and next is null. A page past the end isn't an error; it gives empty data with from and to
  // null.
  return {
    data: slice.map(toJson),
    links: {
      first: `${path}?page=1`,
      last: `${path}?page=${lastPage}`,
      prev: current > 1 ? `${path}?page=${current - 1}` : null,
      next: current < lastPage ? `${path}?page=${current + 1}` : null,
    },
    meta: {
      current_page: current,
      from: slice.length > 0 ? start + 1 : null,
      last_page: lastPage,
      path,
      per_page: size,
      to: slice.length > 0 ? start + slice.length : null,
      total: all.length,
    },
  };
}

/** A bound of a range: a number, a decimal text or null (no bound). */
function bound(value: unknown): number | null | 'bad' {
  // An empty text means an open end, like null or a missing key.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Only the digits 0 to 9 pass, with spaces allowed around them: " 500 " gives 500, but "-5" and
  // "1.5" are bad.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 'bad';
}

/**
 * Checks the shape before it looks at the amount, so a malformed range gives 'bad' whatever the
 * amount is. Both bounds are inclusive. An unknown amount passes only when both ends are open.
 */
function inRange(amount: number | null, range: unknown): boolean | 'bad' {
  if (typeof range !== 'object' || range === null || Array.isArray(range)) return 'bad';
  const min = bound((range as Record<string, unknown>)['min']);
  const max = bound((range as Record<string, unknown>)['max']);
  if (min === 'bad' || max === 'bad') return 'bad';
  if (min === null && max === null) return true;
  if (amount === null) return false;
  return (min === null || amount >= min) && (max === null || amount <= max);
}

/** The ads a filters map lets through, or a refusal of a malformed filter. */
function filtered(ads: readonly SeedAd[], filters: Record<string, unknown>): SeedAd[] | Reply {
  // Works on a copy, which lets sorted reorder the result in place without disturbing state.ads.
  let out = [...ads];
  for (const [key, value] of Object.entries(filters)) {
    // A null filter counts as not set. The filters that remain narrow the list one after another,
    // so an ad must pass them all.
    if (value === null || value === undefined) continue;
    if (key === 'title') {
      if (typeof value !== 'string') return fail(422, 'عنوان جستجو نامعتبر است');
      const wanted = value.trim();
      if (wanted) out = out.filter((ad) => ad.title.includes(wanted));
    } else if (key === 'category_id' || key === 'advertise_type_id') {
      if (!Number.isInteger(value)) return fail(422, 'دسته نامعتبر است');
      const ids = categoryAndBelow(value as number);
      out = out.filter((ad) => ids.includes(ad.categoryId));
    } else if (key === 'province_id') {
      if (!Number.isInteger(value)) return fail(422, 'استان نامعتبر است');
      // An ad whose city isn't found has no province id and never matches.
      out = out.filter((ad) => findCityByName(ad.city)?.province.id === value);
    } else if (key === 'city_id') {
      if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) return fail(422, 'شهر نامعتبر است');
      // An empty city list means no restriction.
      if (value.length > 0) out = out.filter((ad) => value.includes(findCityByName(ad.city)?.city.id));
    } else if (key === 'urgent') {
      if (typeof value !== 'boolean') return fail(422, 'فیلتر فوری نامعتبر است');
      // False doesn't ask for the ads that aren't urgent; it leaves the list as it is.
      if (value) out = out.filter((ad) => ad.urgent);
    } else if (key === 'price') {
      // The null amount only tests the range's form, so a bad range is refused even when there are
      // no ads left to compare.
      const test = inRange(null, value);
      if (test === 'bad') return fail(422, 'بازه قیمت نامعتبر است');
      // Comparing with true matters, because the text 'bad' would also count as truthy in a
      // filter.
      out = out.filter((ad) => inRange(ad.price === null ? null : Number(ad.price), value) === true);
    } else {
      const attribute = apartmentAttributes.find((candidate) => candidate.name === key);
      // An unknown filter name is skipped, not refused.
      if (!attribute) continue;
      if (attribute.type === 'range') {
        if (inRange(null, value) === 'bad') return fail(422, `بازه ${attribute.label} نامعتبر است`);
        // A value that isn't a number counts as unknown, so the ad drops out as soon as one bound
        // is set.
        out = out.filter((ad) => inRange(typeof ad.values[key] === 'number' ? (ad.values[key] as number) : null, value) === true);
      } else if (attribute.type === 'bool') {
        if (typeof value !== 'boolean') return fail(422, `${attribute.label} نامعتبر است`);
        if (value) out = out.filter((ad) => ad.values[key] === true);
      } else {
        if (typeof value !== 'string') return fail(422, `${attribute.label} نامعتبر است`);
        const wanted = value.trim();
        // A part of the text is enough. A missing value is read as "", which contains no wanted
        // text.
        if (wanted) out = out.filter((ad) => String(ad.values[key] ?? '').includes(wanted));
      }
    }
  }
  return out;
}

const priceOf = (ad: SeedAd) => (ad.price === null ? null : Number(ad.price));

/**
 * Sorts the given array itself and returns it, so callers must pass a list of their own. Any sort
 * other than the two price ones puts the newest first.
 */
function sorted(ads: SeedAd[], sort: string | undefined): SeedAd[] {
  if (sort === 'cheapest' || sort === 'expensive') {
    const sign = sort === 'cheapest' ? 1 : -1;
    // Agreed prices come last either way.
    return ads.sort((a, b) => {
      const pa = priceOf(a);
      const pb = priceOf(b);
      // Decided before the sign applies, which keeps ads without a price last in both directions:
      // null against 500 gives 1 - 0 = 1. Two nulls give 0 and keep their order.
      if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
      return sign * (pa - pb);
    });
  }
  return ads.sort((a, b) => a.minutesAgo - b.minutesAgo);
}

/**
 * Calls itself for the children, down to nodes that have none. The children key is left out when
 * undefined, but an empty array is still sent.
 */
function categoryJson(node: SeedCategory, origin: string): Record<string, unknown> {
  return {
    id: node.id,
    name: node.name,
    parent_id: node.parent_id,
    term_id: 1,
    is_free: 1,
    price: '0',
    image: node.image === null ? null : `${origin}/static/${node.image}`,
    created_at: stamp,
    updated_at: stamp,
    ...(node.children === undefined ? {} : { children: node.children.map((child) => categoryJson(child, origin)) }),
    selected: false,
  };
}

export const feedRoutes: Record<string, Route> = {
  '/advertise/list': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, origin }) => {
      const page = field(body, 'page');
      const perPage = field(body, 'per_page');
      const filters = field(body, 'filters') ?? {};
      const sort = field(body, 'sort');
      // The casts further down rely on these checks; pageOf itself tests neither page nor size.
      if (!Number.isInteger(page) || (page as number) < 1) return fail(422, 'شماره صفحه نامعتبر است');
      if (!Number.isInteger(perPage) || (perPage as number) < 1 || (perPage as number) > perPageLimit) return fail(422, 'تعداد در صفحه نامعتبر است');
      if (typeof filters !== 'object' || filters === null || Array.isArray(filters)) return fail(422, 'فیلترها نامعتبر است');
      if (sort !== undefined && !sorts.some((choice) => choice.name === sort)) return fail(422, 'مرتب سازی نامعتبر است');
      const found = filtered(state.ads, filters as Record<string, unknown>);
      // filtered returns either the ads or a finished refusal; only the ads are an array.
      if (!Array.isArray(found)) return found;
      const all = sorted(found, sort as string | undefined);
      const path = `${origin}/classifieds/api/v1/advertise/list`;
      return ok(pageOf(all, page as number, perPage as number, path, (ad) => adJson(ad, state, origin)));
    },
  },
  '/advertise/show': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, origin, userId }) => {
      const ad = state.findAd(field(body, 'advertise_id'));
      if (!ad) return fail(404, 'آگهی پیدا نشد');
      // Passing userId here makes the bookmarked flag follow the asking user.
      return ok(adJson(ad, state, origin, userId));
    },
  },
  '/advertise/filter-options': {
    token: 'required',
    appName: 'absent',
    handle: ({ body }) => {
      const categoryId = field(body, 'category_id');
      if (categoryId !== undefined && categoryId !== null && !Number.isInteger(categoryId)) return fail(422, 'دسته نامعتبر است');
      // Only the apartment category itself has attributes; any other id, or none, gets an empty
      // list. Item ids come from the attribute's id: the third item of attribute 7 gets 7 * 10 + 2
      // = 72 and item_key "3". They stay unique only while an attribute has at most ten items.
      const attributes =
        categoryId === apartmentCategoryId
          ? apartmentAttributes.map((attribute) => ({
              id: attribute.id,
              advertise_type_id: apartmentCategoryId,
              label: attribute.label,
              type: attribute.type,
              name: attribute.name,
              default_value: null,
              is_required: 0,
              is_filterable: 1,
              filter_type: attribute.type,
              is_price_effective: 0,
              validation: null,
              created_at: stamp,
              updated_at: stamp,
              ...(attribute.items
                ? {
                    items: attribute.items.map((value, index) => ({
                      id: attribute.id * 10 + index,
                      advertise_type_attribute_id: attribute.id,
                      item_group: attribute.name,
                      item_key: String(index + 1),
                      item_value: value,
                    })),
                  }
                : {}),
            }))
          : [];
      return ok({
        filters: { fix: fixFilters.map((filter) => ({ ...filter, default_value: null, selected: false })), attributes },
        sort: sorts.map((choice) => ({ ...choice, selected: false })),
      });
    },
  },
  '/categories/list': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, origin }) => {
      // Only the number 1 is accepted; the text "1" is refused.
      if (field(body, 'build_tree') !== 1) return fail(422, 'ساختار درختی خواسته نشده است');
      // The count covers the top-level entries, not the children nested in them.
      return ok({ count: seedCategories.length, categories: seedCategories.map((node) => categoryJson(node, origin)) });
    },
  },
};

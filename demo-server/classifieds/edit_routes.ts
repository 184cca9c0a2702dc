/** Editing one of the user's own ads: the ad as the edit flow loads it, and the multipart update. */
import { field, text, type AppRoute } from '../app_kit';
import { fail, ok, type Body } from '../http';
import { parseDeletedImages } from '../uploads';
import type { SeedAd } from '../seed/classifieds_ads';
import { categoryName } from '../seed/classifieds_catalog';
import { postInputJson, postInputsOf, type SeedPostInput } from '../seed/classifieds_post_inputs';
import { findCity, findCityByName } from '../seed/regions';
import type { ClassifiedsState } from './state';

type Route = AppRoute<ClassifiedsState>;
const phoneCategoryId = 21;

/**
 * A phone ad's inputs, which only the edit flow's example answers; every other category asks
 * what posting asks. One is answered, one answered with "", one required and unanswered.
 */
const phoneInputs: SeedPostInput[] = [
  { id: 221, label: 'برند', type: 'select', name: 'brand', required: true, items: ['سامسونگ', 'اپل', 'شیائومی', 'نوکیا'] },
  { id: 222, label: 'حافظه داخلی (گیگابایت)', type: 'number', name: 'storage', required: false },
  { id: 223, label: 'رنگ', type: 'text', name: 'color', required: false },
  { id: 224, label: 'مدت گارانتی', type: 'text', name: 'warranty', required: true },
];

const inputsOf = (categoryId: number) => (categoryId === phoneCategoryId ? phoneInputs : postInputsOf(categoryId));

/** An input with the ad's value in "default_value", absent when it has none. */
function inputJson(input: SeedPostInput, categoryId: number, value: string | undefined) {
  const { default_value: _none, ...json } = postInputJson(categoryId, input);
  return value === undefined ? json : { ...json, default_value: value };
}

// The own ads live in the shared seed; this is the one place the edit routes find them.
function ownAd(state: ClassifiedsState, userId: number, id: unknown): SeedAd | undefined {
  return state.ads.find((ad) => ad.id === id && ad.userId === userId);
}

const photoAddress = (file: string, origin: string) => (/^https?:\/\//.test(file) ? file : `${origin}/static/${file}`);

function editJson(ad: SeedAd, state: ClassifiedsState, origin: string) {
  const place = findCityByName(ad.city);
  const extras = state.edit.of(ad);
  const province = place?.province;
  return {
    id: ad.id,
    category: categoryName(ad.categoryId) ?? '',
    link: `${origin}/site/ads/${ad.id}`,
    user_id: ad.userId,
    user: { phone: `0912000${String(ad.userId).padStart(4, '0')}` },
    bookmarked: false,
    type: 'supply',
    title: ad.title,
    ...(ad.price === null ? {} : { price: ad.price }),
    short_description: ad.description,
    code: `SV-${ad.id}`,
    slug: `ad-${ad.id}`,
    is_new: extras.isNew,
    status: 'منتشر شده',
    location: {
      province: province ? { id: province.id, name: province.name, phone_code: province.phone_code, lat: province.lat, long: province.long } : null,
      city: place
        ? { id: place.city.id, name: place.city.name, province_name: place.province.name, latitude: place.city.latitude, longitude: place.city.longitude }
        : null,
      long: ad.noPosition ? 'null' : (ad.position?.[1] ?? place?.city.longitude ?? 'null'),
      lat: ad.noPosition ? 'null' : (ad.position?.[0] ?? place?.city.latitude ?? 'null'),
      show_exact_location: extras.showExactLocation,
    },
    images: (ad.photos ?? []).map((file, index) => ({ name: `${ad.id}-${index + 1}.jpg`, type: 'image/jpeg', path: photoAddress(file, origin) })),
    call_is_active: extras.callIsActive,
    chat_is_active: extras.chatIsActive,
    attributes: inputsOf(ad.categoryId).map((input) => inputJson(input, ad.categoryId, extras.values[input.name])),
    created_at: new Date(state.adsSeededAt - ad.minutesAgo * 60_000).toISOString(),
  };
}

function flag(body: Body, name: string): boolean | string {
  const value = text(body, name);
  if (value === '1' || value === '0') return value === '1';
  return `مقدار «${name}» باید 0 یا 1 باشد`;
}

function wholeText(body: Body, name: string): number | undefined {
  const value = text(body, name);
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** "attributes_data": [{name: {attribute_id, attribute_value}}], checked against the category. */
function parseAnswers(raw: string | undefined, inputs: readonly SeedPostInput[]): Record<string, string> | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw ?? '');
  } catch {
    return 'ویژگی های آگهی خوانا نیست';
  }
  if (!Array.isArray(parsed)) return 'ویژگی های آگهی نامعتبر است';
  const answers: Record<string, string> = {};
  for (const entry of parsed as unknown[]) {
    const pairs = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? Object.entries(entry) : [];
    const [name, inner] = pairs[0] ?? [];
    const input = inputs.find((candidate) => candidate.name === name);
    const { attribute_id: id, attribute_value: value } = (inner ?? {}) as Record<string, unknown>;
    if (pairs.length !== 1 || !input || id !== input.id || (value !== null && typeof value !== 'string')) {
      return 'ویژگی های آگهی نامعتبر است';
    }
    if (typeof value === 'string') answers[input.name] = value;
  }
  const missing = inputs.find((input) => input.required && answers[input.name] === undefined);
  if (missing) return `وارد کردن «${missing.label}» الزامی است`;
  return answers;
}


const decimal = /^-?\d+(\.\d+)?$/;

export const editRoutes: Record<string, Route> = {
  '/advertise/edit': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, origin, userId }) => {
      const ad = ownAd(state, userId as number, field(body, 'advertise_id'));
      if (!ad) return fail(404, 'آگهی مورد نظر یافت نشد');
      return ok({ data: editJson(ad, state, origin) });
    },
  },
  '/advertise/update': {
    token: 'required',
    appName: 'absent',
    handle: async ({ body, state, origin, userId }) => {
      if (!(body instanceof FormData)) return fail(422, 'اطلاعات آگهی باید به صورت فرم ارسال شود');
      const ad = ownAd(state, userId as number, wholeText(body, 'advertise_id'));
      if (!ad) return fail(404, 'آگهی مورد نظر یافت نشد');
      const title = text(body, 'title')?.trim() ?? '';
      if (title === '') return fail(422, 'عنوان آگهی الزامی است');
      const price = text(body, 'price') ?? '';
      if (!/^\d*$/.test(price)) return fail(422, 'قیمت باید عدد باشد');
      const description = text(body, 'short_description')?.trim() ?? '';
      if (description === '') return fail(422, 'توضیحات آگهی الزامی است');
      const flags = ['show_exact_location', 'call_is_active', 'chat_is_active', 'is_new'].map((name) => flag(body, name));
      const badFlag = flags.find((value) => typeof value === 'string');
      if (typeof badFlag === 'string') return fail(422, badFlag);
      const place = findCity(wholeText(body, 'city_id') ?? -1);
      if (!place || place.province.id !== wholeText(body, 'province_id')) return fail(422, 'شهر انتخاب شده در این استان نیست');
      const answers = parseAnswers(text(body, 'attributes_data'), inputsOf(ad.categoryId));
      if (typeof answers === 'string') return fail(422, answers);
      const held = (ad.photos ?? []).map((file) => photoAddress(file, origin));
      const deleted = parseDeletedImages(text(body, 'deleted_images'), held);
      if (typeof deleted === 'string') return fail(422, deleted);
      const lat = text(body, 'lat');
      const long = text(body, 'long');
      if ((lat === undefined) !== (long === undefined)) return fail(422, 'موقعیت باید طول و عرض جغرافیایی داشته باشد');
      if (lat !== undefined && (!decimal.test(lat) || !decimal.test(long as string))) return fail(422, 'موقعیت مکانی نامعتبر است');
      const added: string[] = [];
      for (const part of body.getAll('images[]')) {
        if (typeof part === 'string') return fail(422, 'تصویر ارسال شده فایل نیست');
        added.push(await state.edit.storeUpload(part, origin));
      }

      const [showExactLocation, callIsActive, chatIsActive, isNew] = flags as boolean[];
      ad.title = title;
      ad.price = price === '' ? null : price;
      ad.description = description;
      ad.city = place.city.name;
      if (lat === undefined) ad.noPosition = true;
      else {
        ad.noPosition = false;
        ad.position = [lat, long as string];
      }
      ad.photos = [...(ad.photos ?? []).filter((file) => !deleted.includes(photoAddress(file, origin))), ...added];
      Object.assign(state.edit.of(ad), { values: answers, showExactLocation, callIsActive, chatIsActive, isNew });
      return ok(true, 'آگهی شما با موفقیت ویرایش شد');
    },
  },
};

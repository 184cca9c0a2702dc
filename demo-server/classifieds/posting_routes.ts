/** Posting an ad: the inputs a category asks for and the new ad's form. */
import { field, text, type AppRoute } from '../app_kit';
import { fail, ok, type Reply } from '../http';
import { parseAttributes, parseCoordinate, sniffedType } from '../freight/order_routes';
import { categoryName } from '../seed/classifieds_catalog';
import { postInputJson, postInputsOf } from '../seed/classifieds_post_inputs';
import { findCity } from '../seed/regions';
import type { PostedAd } from './posted_ad';
import type { ClassifiedsState } from './state';

type Route = AppRoute<ClassifiedsState>;

/**
 * Compared with the type sniffed from the bytes, not with the type the sender claims.
 */
const pictureTypes = new Set(['image/jpeg', 'image/png']);
/**
 * Each name here is a mandatory form field, as the loop in `storeAdvertise` refuses a post that
 * lacks one.
 */
const flagNames = ['show_exact_location', 'call_is_active', 'chat_is_active', 'is_new'] as const;

/** A form's whole number field, or undefined. */
function wholeNumber(form: FormData, name: string): number | undefined {
  const raw = text(form, name);
  // Digits only: "8" gives 8, while "-1", "1.5" and a missing field give undefined.
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/**
 * The checks run in order and the first failure answers with 422. The ad itself is added only
 * after the last check, so a refused post leaves the feed as it was.
 */
async function storeAdvertise(form: FormData, state: ClassifiedsState, userId: number, origin: string): Promise<Reply> {
  const categoryId = wholeNumber(form, 'category_id');
  if (categoryId === undefined || categoryName(categoryId) === undefined) return fail(422, 'دسته بندی نامعتبر است');
  if (text(form, 'type') !== 'supply') return fail(422, 'نوع آگهی نامعتبر است');
  // Trimming comes before the check, so a title of spaces alone counts as missing.
  const title = text(form, 'title')?.trim() ?? '';
  if (title === '') return fail(422, 'عنوان آگهی الزامی است');
  const description = text(form, 'short_description');
  if (description === undefined) return fail(422, 'توضیحات آگهی ارسال نشده است');
  const price = text(form, 'price') ?? '';
  // The pattern also accepts an empty text, so a missing price passes here and is stored as null
  // below. A given price stays text.
  if (!/^\d*$/.test(price)) return fail(422, 'قیمت باید عدد باشد');
  const flags: Partial<Record<(typeof flagNames)[number], boolean>> = {};
  for (const name of flagNames) {
    const value = text(form, name);
    if (value !== '0' && value !== '1') return fail(422, 'مقدار گزینه های آگهی نامعتبر است');
    flags[name] = value === '1';
  }
  // -1 stands for a missing or malformed city, a value `wholeNumber` itself can't return.
  const place = findCity(wholeNumber(form, 'city_id') ?? -1);
  // The province sent must be the city's own: city 801 with province 8 passes, city 101 with
  // province 8 does not. A missing province is undefined and equals no id.
  if (!place || place.province.id !== wholeNumber(form, 'province_id')) return fail(422, 'استان و شهر انتخاب شده نامعتبر است');

  const inputs = postInputsOf(categoryId);
  const attributes = parseAttributes(text(form, 'attributes_data'), inputs);
  if ('error' in attributes) return fail(422, attributes.error);
  // Required inputs are matched to the answers by id, and the reply names only the first one left
  // unanswered.
  const missing = inputs.find((input) => input.required && !attributes.value.some((value) => value.attribute_id === input.id));
  if (missing) return fail(422, `وارد کردن «${missing.label}» الزامی است`);

  const lat = parseCoordinate(form, 'lat', 90);
  const long = parseCoordinate(form, 'long', 180);
  if ('error' in lat) return fail(422, lat.error);
  if ('error' in long) return fail(422, long.error);
  // Both coordinates or neither: latitude 35.7 without a longitude compares false with true and is
  // refused.
  if ((lat.value === null) !== (long.value === null)) return fail(422, 'موقعیت مکانی ناقص است');

  const images: PostedAd['images'] = [];
  // Repeated "images[]" fields come in the order sent. With none of them the loop is skipped and
  // the ad has no pictures.
  for (const part of form.getAll('images[]')) {
    if (typeof part === 'string') return fail(422, 'تصویر ارسال شده فایل نیست');
    const bytes = new Uint8Array(await part.arrayBuffer());
    const type = sniffedType(bytes, part.type);
    // Served back from this origin, so only real pictures are kept, never a page or a script.
    if (!pictureTypes.has(type)) return fail(422, 'تصویر ارسال شده معتبر نیست');
    // The file is rebuilt with the sniffed type, so the upload is stored under the type that was
    // checked. Awaiting each one in turn keeps the pictures in order.
    images.push({ name: part.name, type, path: await state.storeUpload(new File([bytes], part.name, { type }), origin) });
  }

  const values: Record<string, string | number> = {};
  for (const value of attributes.value) {
    // Only an all-digit answer to a number input becomes a number: "45000" turns into 45000, while
    // "1.5" stays text.
    const numeric = inputs.find((input) => input.id === value.attribute_id)?.type === 'number' && /^\d+$/.test(value.value);
    values[value.name] = numeric ? Number(value.value) : value.value;
  }
  // The answers are kept twice: `values` by input name, with numbers converted, and
  // `posted.attributes` as label and original text. The pictures go into `posted.images`, so
  // `photos` stays empty.
  const ad = state.addPostedAd({
    categoryId,
    userId,
    title,
    price: price === '' ? null : price,
    description,
    city: place.city.name,
    photos: [],
    urgent: false,
    values,
    posted: {
      cityId: place.city.id,
      lat: lat.value,
      long: long.value,
      showExactLocation: flags.show_exact_location === true,
      callIsActive: flags.call_is_active === true,
      chatIsActive: flags.chat_is_active === true,
      isNew: flags.is_new === true,
      images,
      attributes: attributes.value.map(({ label, value }) => ({ label, value })),
    },
  });
  return ok({ advertise_id: ad.id }, 'آگهی شما با موفقیت ثبت شد');
}

export const postingRoutes: Record<string, Route> = {
  '/get-category-inputs': {
    token: 'absent',
    appName: 'absent',
    handle: ({ body }) => {
      const id = field(body, 'category_id');
      // This body is JSON, so the id must be a real number. The text "11" is refused here, though
      // the form of "/advertise/store" sends it just so.
      if (typeof id !== 'number' || categoryName(id) === undefined) return fail(422, 'دسته بندی مورد نظر یافت نشد');
      return ok(postInputsOf(id).map((input) => postInputJson(id, input)));
    },
  },
  '/advertise/store': {
    token: 'required',
    appName: 'absent',
    // The cast of `userId` relies on `token: 'required'`. A JSON body is refused before any field
    // is read.
    handle: ({ body, state, userId, origin }) => {
      if (!(body instanceof FormData)) return fail(422, 'اطلاعات آگهی باید به صورت فرم ارسال شود');
      return storeAdvertise(body, state, userId as number, origin);
    },
  },
};

/** Editing one of the user's own ads: the ad as the edit flow loads it, and the multipart update. */
import { field, text, type AppRoute } from '../app_kit';
import { fail, ok, type Body } from '../http';
import { sniffedType } from '../freight/order_routes';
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
 * what posting asks. Some are answered, one with "", one is required and unanswered, one unanswered.
 */
const phoneInputs: SeedPostInput[] = [
  { id: 221, label: 'برند', type: 'select', name: 'brand', required: true, items: ['سامسونگ', 'اپل', 'شیائومی', 'نوکیا'] },
  { id: 222, label: 'حافظه داخلی (گیگابایت)', type: 'number', name: 'storage', required: false },
  { id: 223, label: 'رنگ', type: 'text', name: 'color', required: false },
  { id: 224, label: 'مدت گارانتی', type: 'text', name: 'warranty', required: true },
  { id: 225, label: 'لوازم همراه', type: 'text', name: 'accessories', required: false },
];

/**
 * Serves both the loaded form and the check of the update, so the ids a client is given are the
 * ones parseAnswers accepts.
 */
const inputsOf = (categoryId: number) => (categoryId === phoneCategoryId ? phoneInputs : postInputsOf(categoryId));

/** An input with the ad's value in "default_value", absent when it has none. */
function inputJson(input: SeedPostInput, categoryId: number, value: string | undefined) {
  // Any default the posting form has is taken out first, so a value seen here is the ad's own
  // answer. An empty text is still an answer; only undefined leaves the key out.
  const { default_value: _none, ...json } = postInputJson(categoryId, input);
  return value === undefined ? json : { ...json, default_value: value };
}

/** The user's own ad that is not removed, from the own ads' store. */
const ownAd = (state: ClassifiedsState, userId: number, id: unknown): SeedAd | undefined => state.ownAds.liveOf(userId, id)?.ad;

/**
 * Seeded photos are file names and get this server's address. After an update the ad holds full
 * addresses, which pass through unchanged.
 */
const photoAddress = (file: string, origin: string) => (/^https?:\/\//.test(file) ? file : `${origin}/static/${file}`);

/**
 * path is the full address, and it is also what a client sends back in deleted_images to name a
 * photo.
 */
type Photo = { name: string; type: string; path: string };

/** A posted ad keeps its region, position and photos in what was sent; a seeded one in the seed. */
const placeOf = (ad: SeedAd) => (ad.posted ? findCity(ad.posted.cityId) : findCityByName(ad.city));

/**
 * Tries the sources in order: what was posted, the mark that the ad has no position, the position
 * set by an update, then the coordinates of the ad's city. A missing value is given as the text
 * 'null'.
 */
function positionOf(ad: SeedAd): [lat: string, long: string] {
  if (ad.posted) return [ad.posted.lat ?? 'null', ad.posted.long ?? 'null'];
  if (ad.noPosition) return ['null', 'null'];
  const place = placeOf(ad);
  return ad.position ?? [place?.city.latitude ?? 'null', place?.city.longitude ?? 'null'];
}

/**
 * Posted photos carry their own name and type. For the others both are made up from the position
 * in the list, so the second photo of ad 1000 is "1000-2.jpg".
 */
function photosOf(ad: SeedAd, origin: string): Photo[] {
  if (ad.posted) return ad.posted.images;
  return (ad.photos ?? []).map((file, index) => ({ name: `${ad.id}-${index + 1}.jpg`, type: 'image/jpeg', path: photoAddress(file, origin) }));
}

/**
 * Builds the ad as the edit form reads it. A null price or status is left out rather than sent as
 * null, and an unknown city gives null for both province and city.
 */
function editJson(ad: SeedAd, status: string | null, state: ClassifiedsState, origin: string) {
  const place = placeOf(ad);
  // The switches and the text answers are not read from the ad but from the edit store, which the
  // update route writes to.
  const extras = state.edit.of(ad);
  const province = place?.province;
  const [lat, long] = positionOf(ad);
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
    ...(status === null ? {} : { status }),
    location: {
      province: province ? { id: province.id, name: province.name, phone_code: province.phone_code, lat: province.lat, long: province.long } : null,
      city: place
        ? { id: place.city.id, name: place.city.name, province_name: place.province.name, latitude: place.city.latitude, longitude: place.city.longitude }
        : null,
      long,
      lat,
      show_exact_location: extras.showExactLocation,
    },
    images: photosOf(ad, origin),
    call_is_active: extras.callIsActive,
    chat_is_active: extras.chatIsActive,
    attributes: inputsOf(ad.categoryId).map((input) => inputJson(input, ad.categoryId, extras.values[input.name])),
    created_at: new Date(state.adsSeededAt - ad.minutesAgo * 60_000).toISOString(),
  };
}

/**
 * Gives the switch as a boolean, or an error message as a string; the caller tells them apart by
 * typeof. A missing field gets the message too.
 */
function flag(body: Body, name: string): boolean | string {
  const value = text(body, name);
  if (value === '1' || value === '0') return value === '1';
  return `مقدار «${name}» باید 0 یا 1 باشد`;
}

/**
 * Form fields arrive as text, so digits are converted here: "1000" gives 1000, while "-1", "1.5"
 * or a missing field gives undefined.
 */
function wholeText(body: Body, name: string): number | undefined {
  const value = text(body, name);
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** "attributes_data": [{name: {attribute_id, attribute_value}}], checked against the category. */
function parseAnswers(raw: string | undefined, inputs: readonly SeedPostInput[]): Record<string, string> | string {
  let parsed: unknown;
  try {
    // A missing field ends up in the catch just like broken JSON, since parsing an empty text
    // throws.
    parsed = JSON.parse(raw ?? '');
  } catch {
    return 'ویژگی های آگهی خوانا نیست';
  }
  if (!Array.isArray(parsed)) return 'ویژگی های آگهی نامعتبر است';
  const answers: Record<string, string> = {};
  for (const entry of parsed as unknown[]) {
    // Anything but a plain object gives no pairs and is then refused by the length check below.
    const pairs = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? Object.entries(entry) : [];
    const [name, inner] = pairs[0] ?? [];
    const input = inputs.find((candidate) => candidate.name === name);
    const { attribute_id: id, attribute_value: value } = (inner ?? {}) as Record<string, unknown>;
    // An entry must hold exactly one known name with that input's own id, and a value that is text
    // or null. A number such as 90000 is refused; it has to come as "90000".
    if (pairs.length !== 1 || !input || id !== input.id || (value !== null && typeof value !== 'string')) {
      return 'ویژگی های آگهی نامعتبر است';
    }
    // A null means "not answered" and is skipped. If a name comes twice, the later text wins.
    if (typeof value === 'string') answers[input.name] = value;
  }
  // Catches required inputs that were never sent as well as those sent as null: {"warranty": …
  // null} leaves no answer, so the message names the warranty. An empty text counts as answered.
  const missing = inputs.find((input) => input.required && answers[input.name] === undefined);
  if (missing) return `وارد کردن «${missing.label}» الزامی است`;
  return answers;
}


/**
 * Plain decimals with an optional minus: "35.8" and "-1" match, ".5", "35." and "1e3" do not.
 */
const decimal = /^-?\d+(\.\d+)?$/;

export const editRoutes: Record<string, Route> = {
  '/advertise/edit': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, origin, userId }) => {
      // Uses the store's entry instead of ownAd, because the reply needs the status as well as the
      // ad.
      const own = state.ownAds.liveOf(userId as number, field(body, 'advertise_id'));
      if (!own) return fail(404, 'آگهی مورد نظر یافت نشد');
      return ok({ data: editJson(own.ad, own.status, state, origin) });
    },
  },
  '/advertise/update': {
    token: 'required',
    appName: 'absent',
    handle: async ({ body, state, origin, userId }) => {
      // Also tells the compiler that the body is a form, which getAll below needs.
      if (!(body instanceof FormData)) return fail(422, 'اطلاعات آگهی باید به صورت فرم ارسال شود');
      const ad = ownAd(state, userId as number, wholeText(body, 'advertise_id'));
      if (!ad) return fail(404, 'آگهی مورد نظر یافت نشد');
      const title = text(body, 'title')?.trim() ?? '';
      if (title === '') return fail(422, 'عنوان آگهی الزامی است');
      const price = text(body, 'price') ?? '';
      // An empty price is allowed and is saved as null, meaning the ad has no price.
      if (!/^\d*$/.test(price)) return fail(422, 'قیمت باید عدد باشد');
      const description = text(body, 'short_description')?.trim() ?? '';
      if (description === '') return fail(422, 'توضیحات آگهی الزامی است');
      // The order of these names must match the destructuring further down; swapping two here
      // would silently swap two switches.
      const flags = ['show_exact_location', 'call_is_active', 'chat_is_active', 'is_new'].map((name) => flag(body, name));
      const badFlag = flags.find((value) => typeof value === 'string');
      if (typeof badFlag === 'string') return fail(422, badFlag);
      // A missing or malformed city_id is looked up as -1, a number wholeText itself can never
      // return.
      const place = findCity(wholeText(body, 'city_id') ?? -1);
      // City and province are sent separately, so a city that exists is still refused when it lies
      // in another province than the one sent.
      if (!place || place.province.id !== wholeText(body, 'province_id')) return fail(422, 'شهر انتخاب شده در این استان نیست');
      const answers = parseAnswers(text(body, 'attributes_data'), inputsOf(ad.categoryId));
      if (typeof answers === 'string') return fail(422, answers);
      // Taken before any change, because both the check of deleted_images and the list of kept
      // photos work on the addresses the client was shown.
      const photos = photosOf(ad, origin);
      const deleted = parseDeletedImages(
        text(body, 'deleted_images'),
        photos.map((photo) => photo.path),
      );
      if (typeof deleted === 'string') return fail(422, deleted);
      const lat = text(body, 'lat');
      const long = text(body, 'long');
      // Both or neither: the comparison is true when exactly one of the two was sent.
      if ((lat === undefined) !== (long === undefined)) return fail(422, 'موقعیت باید طول و عرض جغرافیایی داشته باشد');
      // The cast of long holds because the line above has already refused a lat without a long.
      if (lat !== undefined && (!decimal.test(lat) || !decimal.test(long as string))) return fail(422, 'موقعیت مکانی نامعتبر است');
      const added: Photo[] = [];
      // With no photo in the form getAll gives an empty list, so the loop is skipped and the ad
      // simply gets no new ones.
      for (const part of body.getAll('images[]')) {
        if (typeof part === 'string') return fail(422, 'تصویر ارسال شده فایل نیست');
        const bytes = new Uint8Array(await part.arrayBuffer());
        const type = sniffedType(bytes, part.type);
        // The file is rebuilt with the type found by sniffedType, so the stored file and the
        // listed photo agree on it.
        added.push({ name: part.name, type, path: await state.storeUpload(new File([bytes], part.name, { type }), origin) });
      }

      // The cast is valid because a flag that came back as a message has already ended the
      // request.
      const [showExactLocation, callIsActive, chatIsActive, isNew] = flags as boolean[];
      // The first write to the ad. Every check stands above this line, so a refused update leaves
      // the ad as it was; a new check belongs above it too.
      ad.title = title;
      ad.price = price === '' ? null : price;
      ad.description = description;
      ad.city = place.city.name;
      // The mark is needed because positionOf would otherwise fall back to the old position or the
      // city's. The old position stays on the ad but is not read while the mark is set.
      if (lat === undefined) ad.noPosition = true;
      else {
        ad.noPosition = false;
        ad.position = [lat, long as string];
      }
      // Kept photos stay in their order and new ones follow: deleting the first of three and
      // adding one gives the second, the third and the new one.
      const kept = photos.filter((photo) => !deleted.includes(photo.path));
      ad.photos = [...kept, ...added].map((photo) => photo.path);
      const inputs = inputsOf(ad.categoryId);
      // The feed's filters compare a number input's answer as a number.
      ad.values = Object.fromEntries(
        Object.entries(answers).map(([name, value]) => {
          // Only plain digits become a number: "128" is stored as 128, while "12.5" or an empty
          // answer stays text.
          const numeric = inputs.find((input) => input.name === name)?.type === 'number' && /^\d+$/.test(value);
          return [name, numeric ? Number(value) : value];
        }),
      );
      // The edit store gets the answers as the text that was sent, since the edit form shows them
      // again; the numbers above are for the filters.
      Object.assign(state.edit.of(ad), { values: answers, showExactLocation, callIsActive, chatIsActive, isNew });
      if (ad.posted) {
        // For a posted ad placeOf, positionOf and photosOf read from `posted`, so without this the
        // edit form would keep showing the old city, position and photos. Unanswered and empty
        // answers are left out of its attributes.
        Object.assign(ad.posted, {
          cityId: place.city.id,
          lat: lat ?? null,
          long: long ?? null,
          showExactLocation,
          callIsActive,
          chatIsActive,
          isNew,
          images: [...kept, ...added],
          attributes: inputs.filter((input) => answers[input.name]).map((input) => ({ label: input.label, value: answers[input.name] })),
        });
      }
      return ok(true, 'آگهی شما با موفقیت ویرایش شد');
    },
  },
};

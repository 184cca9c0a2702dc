/** Categories, posting orders and the owner's orders. */
import { fail, ok, type Body } from '../http';
import { categoryAttributes, transportationCategoryId, type SeedAttribute } from '../seed/freight_categories';
import { orderStatus, type SeedOrder, type SeedOrderAttribute, type SeedOrderImage } from '../seed/freight_orders';
import { ordersPerPage } from './orders_state';
import { field, pagedData, text, type FreightRoute, type RouteContext } from './route_kit';

const customer = ['Customer'] as const;

function ownerRoute(handle: (context: RouteContext & { userId: number }) => ReturnType<FreightRoute['handle']>): FreightRoute {
  return { token: 'required', appName: customer, handle: (context) => handle(context as RouteContext & { userId: number }) };
}

const notFound = () => fail(404, 'آگهی مورد نظر یافت نشد');

function orderId(body: Body): unknown {
  return field(body, 'advertise_id');
}

/** What a photo really is, whatever type its part declared. */
export function sniffedType(bytes: Uint8Array, declared: string): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  return declared || 'application/octet-stream';
}

export type Parsed<T> = { value: T } | { error: string };

/** "attributes_data": a JSON array of one-key objects { name: { attribute_id, attribute_value } }. */
export function parseAttributes(raw: string | undefined, definitions: readonly Pick<SeedAttribute, 'id' | 'name' | 'label'>[]): Parsed<SeedOrderAttribute[]> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw ?? '');
  } catch {
    return { error: 'اطلاعات ویژگی‌ها خوانا نیست' };
  }
  if (!Array.isArray(parsed)) return { error: 'اطلاعات ویژگی‌ها باید یک فهرست باشد' };
  const values: SeedOrderAttribute[] = [];
  for (const entry of parsed as unknown[]) {
    const pairs = entry && typeof entry === 'object' && !Array.isArray(entry) ? Object.entries(entry) : [];
    const [name, inner] = pairs[0] ?? [];
    const content = inner as { attribute_id?: unknown; attribute_value?: unknown } | undefined;
    const definition = definitions.find((candidate) => candidate.id === content?.attribute_id);
    if (pairs.length !== 1 || !definition || definition.name !== name) return { error: 'ویژگی ارسال شده نامعتبر است' };
    const value = content?.attribute_value;
    if (value !== null && typeof value !== 'string') return { error: `مقدار «${definition.label}» نامعتبر است` };
    if (value) values.push({ attribute_id: definition.id, name: definition.name, label: definition.label, value });
  }
  return { value: values };
}

export function parseCoordinate(body: Body, name: string, limit: number): Parsed<string | null> {
  const raw = text(body, name);
  if (raw === undefined) return { value: null };
  const number = Number(raw);
  if (raw.trim() === '' || !Number.isFinite(number) || Math.abs(number) > limit) return { error: 'موقعیت مکانی نامعتبر است' };
  return { value: raw };
}

export const orderRoutes: Record<string, FreightRoute> = {
  '/app-settings/transportation-category-id': {
    token: 'required',
    appName: customer,
    handle: () => ok(transportationCategoryId),
  },
  '/get-category-inputs': {
    token: 'absent',
    appName: customer,
    handle: ({ body }) => {
      if (field(body, 'category_id') !== transportationCategoryId) return fail(422, 'دسته بندی مورد نظر یافت نشد');
      return ok(categoryAttributes());
    },
  },
  '/advertise/store': ownerRoute(async ({ body, state, userId, origin }) => {
    if (!(body instanceof FormData)) return fail(422, 'اطلاعات سفارش باید به صورت فرم ارسال شود');
    if (text(body, 'category_id') !== String(transportationCategoryId)) return fail(422, 'دسته بندی نامعتبر است');
    const title = text(body, 'title')?.trim() ?? '';
    if (title === '') return fail(422, 'عنوان بار الزامی است');
    const price = text(body, 'price') ?? '';
    if (!/^\d*$/.test(price)) return fail(422, 'قیمت باید عدد باشد');
    const definitions = categoryAttributes();
    const attributes = parseAttributes(text(body, 'attributes_data'), definitions);
    if ('error' in attributes) return fail(422, attributes.error);
    const missing = definitions.find(
      (definition) => definition.is_required === 1 && definition.type !== 'location' && !attributes.value.some((value) => value.attribute_id === definition.id),
    );
    if (missing) return fail(422, `وارد کردن «${missing.label}» الزامی است`);
    const coordinates = {
      origin_location_lat: parseCoordinate(body, 'origin_location_lat', 90),
      origin_location_long: parseCoordinate(body, 'origin_location_long', 180),
      destinations_location_lat: parseCoordinate(body, 'destinations_location_lat', 90),
      destinations_location_long: parseCoordinate(body, 'destinations_location_long', 180),
    };
    const location: Record<string, string | null> = {};
    for (const [name, parsed] of Object.entries(coordinates)) {
      if ('error' in parsed) return fail(422, parsed.error);
      location[name] = parsed.value;
    }
    const images: SeedOrderImage[] = [];
    for (const part of body.getAll('images[]')) {
      if (typeof part === 'string') return fail(422, 'تصویر ارسال شده فایل نیست');
      const bytes = new Uint8Array(await part.arrayBuffer());
      const type = sniffedType(bytes, part.type);
      const path = await state.storeUpload(new File([bytes], part.name, { type }), origin);
      images.push({ name: part.name, path, type });
    }
    const cityOf = (name: string) => attributes.value.find((value) => value.name === name)?.value ?? '';
    const order = state.orders.add({
      user_id: userId,
      title,
      price: price === '' ? null : price,
      status: orderStatus.waiting,
      created_at: new Date().toISOString().replace('Z', '000Z'),
      origin_city: cityOf('origin_city'),
      destinations_city: cityOf('destinations_city'),
      location: location as SeedOrder['location'],
      attributes: attributes.value,
      images,
      is_driver_selected: false,
      selected_feedback_id: null,
    });
    return ok({ advertise_id: order.id }, 'آگهی بار شما با موفقیت ثبت شد');
  }),
  '/user/advertise/list': ownerRoute(({ body, state, userId, origin }) => {
    const page = field(body, 'page');
    if (!Number.isInteger(page) || (page as number) < 1) return fail(422, 'شماره صفحه نامعتبر است');
    const all = state.orders.ordersOf(userId);
    const phone = state.user(userId).phone;
    const { slice, links, meta } = pagedData(all, page as number, ordersPerPage, `${origin}/freight/api/v1/user/advertise/list`);
    return ok({ data: slice.map((order) => state.orders.orderJson(order, origin, phone)), links, meta });
  }),
  '/advertise/show': ownerRoute(({ body, state, userId, origin }) => {
    const order = state.orders.orderOf(userId, orderId(body));
    if (!order) return notFound();
    return ok(state.orders.orderJson(order, origin, state.user(userId).phone));
  }),
  '/advertise/feedbacks': ownerRoute(({ body, state, userId, origin }) => {
    const order = state.orders.orderOf(userId, orderId(body));
    if (!order) return notFound();
    return ok(state.orders.feedbacksOf(order.id).map((feedback) => state.orders.feedbackJson(feedback, origin)));
  }),
  '/advertise/select-driver': ownerRoute(({ body, state, userId }) => {
    const order = state.orders.orderOf(userId, orderId(body));
    if (!order) return notFound();
    const feedback = state.orders.feedbacksOf(order.id).find((candidate) => candidate.id === field(body, 'feedback_id'));
    if (!feedback) return fail(422, 'پیشنهاد راننده یافت نشد');
    state.orders.selectDriver(order, feedback);
    return ok(true, 'راننده با موفقیت انتخاب شد');
  }),
  '/advertise/remove': ownerRoute(({ body, state, userId }) => {
    const order = state.orders.orderOf(userId, orderId(body));
    if (!order) return notFound();
    order.removed = true;
    return ok(true, 'آگهی حذف شد');
  }),
  '/advertise/resubmit': ownerRoute(({ body, state, userId }) => {
    const order = state.orders.orderOf(userId, orderId(body));
    if (!order) return notFound();
    state.orders.resubmit(order);
    return ok(order.id, 'آگهی دوباره ثبت شد');
  }),
};

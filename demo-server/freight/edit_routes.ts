/** Editing one of the owner's orders: the order as the edit flow loads it, and the update. */
import { fail, ok, type Body } from '../http';
import { parseDeletedImages } from '../uploads';
import { categoryAttributes, transportationCategoryId, transportationCategoryName } from '../seed/freight_categories';
import { orderStatus, type SeedOrder, type SeedOrderImage } from '../seed/freight_orders';
import { parseAttributes, parseCoordinate, sniffedType } from './order_routes';
import type { StoredOrder } from './orders_state';
import { field, text, type FreightRoute, type RouteContext } from './route_kit';

const customer = ['Customer'] as const;

const notFound = () => fail(404, 'آگهی مورد نظر یافت نشد');
const resolved = (path: string, origin: string) => path.replace('{origin}', origin);

/** The order with the category's definitions, each "default_value" holding the order's value. */
function editJson(order: StoredOrder, origin: string, ownerPhone: string) {
  return {
    id: order.id,
    advertise_type_id: transportationCategoryId,
    category: transportationCategoryName,
    link: `${origin}/site/advertise/${order.id}`,
    user_id: order.user_id,
    user: { phone: ownerPhone },
    team_id: null,
    bookmarked: false,
    type: 'freight',
    title: order.title,
    price: order.price,
    short_description: `${order.origin_city} به ${order.destinations_city}`,
    code: String(4025000 + order.id),
    slug: `freight-${order.id}`,
    is_new: order.status === orderStatus.waiting,
    status: order.status,
    location: { ...order.location, show_exact_location: true },
    images: order.images.map((image) => ({ name: image.name, type: image.type, path: resolved(image.path, origin) })),
    call_is_active: true,
    chat_is_active: false,
    attributes: categoryAttributes().map((definition) => ({
      ...definition,
      default_value: order.attributes.find((value) => value.attribute_id === definition.id)?.value ?? null,
    })),
    created_at: order.created_at,
  };
}

function deletedPaths(raw: string | undefined, order: StoredOrder, origin: string): string[] | string {
  return parseDeletedImages(raw, order.images.map((image) => resolved(image.path, origin)));
}

function ownerRoute(handle: (context: RouteContext & { userId: number }) => ReturnType<FreightRoute['handle']>): FreightRoute {
  return { token: 'required', appName: customer, handle: (context) => handle(context as RouteContext & { userId: number }) };
}

function orderIdOf(body: Body): unknown {
  const value = field(body, 'advertise_id');
  // A form carries the id as its decimal text.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
}

export const editRoutes: Record<string, FreightRoute> = {
  '/advertise/edit': ownerRoute(({ body, state, userId, origin }) => {
    if (body instanceof FormData) return fail(422, 'شناسه آگهی باید در قالب JSON ارسال شود');
    const order = state.orders.orderOf(userId, field(body, 'advertise_id'));
    if (!order) return notFound();
    return ok(editJson(order, origin, state.user(userId).phone));
  }),
  '/advertise/update': ownerRoute(async ({ body, state, userId, origin }) => {
    if (!(body instanceof FormData)) return fail(422, 'اطلاعات سفارش باید به صورت فرم ارسال شود');
    const order = state.orders.orderOf(userId, orderIdOf(body));
    if (!order) return notFound();
    const title = text(body, 'title')?.trim() ?? '';
    if (title === '') return fail(422, 'عنوان بار الزامی است');
    const price = text(body, 'price') ?? '';
    if (!/^\d*$/.test(price)) return fail(422, 'قیمت باید عدد باشد');
    const definitions = categoryAttributes();
    const attributes = parseAttributes(text(body, 'attributes_data'), definitions);
    if ('error' in attributes) return fail(422, attributes.error);
    const missing = definitions.find(
      (definition) =>
        definition.is_required === 1 &&
        definition.type !== 'location' &&
        !attributes.value.some((value) => value.attribute_id === definition.id),
    );
    if (missing) return fail(422, `وارد کردن «${missing.label}» الزامی است`);
    const deleted = deletedPaths(text(body, 'deleted_images'), order, origin);
    if (typeof deleted === 'string') return fail(422, deleted);
    const location: Partial<SeedOrder['location']> = {};
    for (const [name, limit] of [
      ['origin_location_lat', 90],
      ['origin_location_long', 180],
      ['destinations_location_lat', 90],
      ['destinations_location_long', 180],
    ] as const) {
      const parsed = parseCoordinate(body, name, limit);
      if ('error' in parsed) return fail(422, parsed.error);
      // A coordinate left out of the form stays as it was.
      if (parsed.value !== null) location[name] = parsed.value;
    }
    const added: SeedOrderImage[] = [];
    for (const part of body.getAll('images[]')) {
      if (typeof part === 'string') return fail(422, 'تصویر ارسال شده فایل نیست');
      const bytes = new Uint8Array(await part.arrayBuffer());
      const type = sniffedType(bytes, part.type);
      const path = await state.storeUpload(new File([bytes], part.name, { type }), origin);
      added.push({ name: part.name, path, type });
    }
    const cityOf = (name: string) => attributes.value.find((value) => value.name === name)?.value ?? '';
    order.title = title;
    order.price = price === '' ? null : price;
    order.attributes = attributes.value;
    order.origin_city = cityOf('origin_city');
    order.destinations_city = cityOf('destinations_city');
    order.location = { ...order.location, ...location };
    order.images = [...order.images.filter((image) => !deleted.includes(resolved(image.path, origin))), ...added];
    return ok(true, 'آگهی بار شما با موفقیت ویرایش شد');
  }),
};

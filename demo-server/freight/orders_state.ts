/** The freight server's memory of orders and the drivers' offers on them. */
import { transportationCategoryId, transportationCategoryName } from '../seed/freight_categories';
import {
  feedbackOptions,
  feedbackOptionTime,
  orderStatus,
  seedDrivers,
  seedFeedbacks,
  seedOrders,
  type SeedDriver,
  type SeedFeedback,
  type SeedOrder,
} from '../seed/freight_orders';
import { otherOwners, seedOtherLoads } from '../seed/freight_loads';

/**
 * A seed order plus what the server itself tracks. Neither added field reaches the app, because
 * orderJson picks the fields of its reply one by one.
 */
export interface StoredOrder extends SeedOrder {
  /** Place in the owner's list: higher is newer; a resubmission moves the order to the top. */
  listed: number;
  /**
   * A removed order stays in the array: ordersOf, orderOf and boardLoads skip it, while
   * feedbacksOf does not look at this flag.
   */
  removed: boolean;
}

export const ordersPerPage = 10;

/**
 * Great-circle distance by the haversine formula, in whole kilometres: two points on one meridian,
 * one degree of latitude apart, give 111. A result of 0 means equal points or a coordinate that is
 * missing or not a number.
 */
function kilometres(location: SeedOrder['location']): number {
  // Null becomes NaN by hand because Number(null) is 0, which would pass the check below as a real
  // point. The order of the four values must match the destructuring further down.
  const values = [
    location.origin_location_lat,
    location.origin_location_long,
    location.destinations_location_lat,
    location.destinations_location_long,
  ].map((value) => (value === null ? NaN : Number(value)));
  if (values.some((value) => !Number.isFinite(value))) return 0;
  const [lat1, lon1, lat2, lon2] = values.map((value) => (value * Math.PI) / 180) as [number, number, number, number];
  const a = Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lon2 - lon1) / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)));
}

/**
 * Only the first "{origin}" is filled in, as replace does with a string pattern; a null path stays
 * null.
 */
const withOrigin = (value: string | null, origin: string) => value?.replace('{origin}', origin) ?? null;

/** One answer of the feedback list, as the list and the offers carry it. */
export function feedbackOptionJson(id: number) {
  // An id that is not in the list falls back to the first option, so the reply still carries a
  // whole option.
  const option = feedbackOptions.find((candidate) => candidate.id === id) ?? feedbackOptions[0];
  return { ...option, locale: 'fa', created_at: feedbackOptionTime, updated_at: feedbackOptionTime };
}

export class OrdersState {
  orders: StoredOrder[] = [];
  feedbacks: SeedFeedback[] = [];
  drivers: SeedDriver[] = [];
  private nextId = 1000;
  private nextListed = 1;
  private nextFeedbackId = 2000;

  reset(): void {
    // Must come before the map below, which draws from this counter. With 3 seeded orders and 2
    // other loads, the orders get 1 to 3, the loads 4 and 5, and the next added order 6.
    this.nextListed = 1;
    this.orders = [...seedOrders(), ...seedOtherLoads()].map((order) => ({ ...order, listed: this.nextListed++, removed: false }));
    this.feedbacks = seedFeedbacks();
    this.drivers = seedDrivers();
    this.nextId = 1000;
    this.nextFeedbackId = 2000;
  }

  add(order: Omit<SeedOrder, 'id'>): StoredOrder {
    // The spread comes first, so the server's own id, place and flag win over fields of the same
    // name in the object passed in.
    const stored: StoredOrder = { ...order, id: this.nextId++, listed: this.nextListed++, removed: false };
    this.orders.push(stored);
    return stored;
  }

  /** The owner's orders, newest first. */
  ordersOf(userId: number): StoredOrder[] {
    // filter makes a new array, so sorting leaves this.orders in its own order. The entries are
    // still the stored objects, and a change to one changes the state.
    return this.orders.filter((order) => order.user_id === userId && !order.removed).sort((a, b) => b.listed - a.listed);
  }

  /**
   * Searches through ordersOf, so a removed order or one of another owner comes back undefined.
   * The comparison is strict: the string "1000" does not find order 1000.
   */
  orderOf(userId: number, id: unknown): StoredOrder | undefined {
    return this.ordersOf(userId).find((order) => order.id === id);
  }

  /** Every order still listed, of every owner, newest first: the drivers' load board. */
  boardLoads(): StoredOrder[] {
    // Dates are compared as text, which follows time only while they share one format; equal dates
    // fall back to the higher id. The field listed plays no part here.
    return this.orders
      .filter((order) => !order.removed)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  }

  /** The phone of an order's owner: a user of the server, or one of the seeded owners. */
  ownerPhone(userId: number, users: readonly { id: number; phone: string }[]): string | null {
    return (users.find((user) => user.id === userId) ?? otherOwners.find((owner) => owner.id === userId))?.phone ?? null;
  }

  /**
   * Gives a new array of the stored offers themselves; answer and selectDriver rely on this to
   * change them in place.
   */
  feedbacksOf(orderId: number): SeedFeedback[] {
    return this.feedbacks.filter((feedback) => feedback.advertise_id === orderId);
  }

  /** The driver's answer on a load: it replaces his earlier one, or becomes a new offer. */
  answer(orderId: number, driverId: number, statusId: number): SeedFeedback {
    const status = feedbackOptions.find((option) => option.id === statusId)?.status ?? '';
    let offer = this.feedbacksOf(orderId).find((candidate) => candidate.driver_id === driverId);
    if (!offer) {
      // The empty created_at is only a placeholder: the lines below fill it for new and repeated
      // answers alike. A repeated answer keeps its id and selected flag, so an order's
      // selected_feedback_id still finds it.
      offer = { id: this.nextFeedbackId++, advertise_id: orderId, driver_id: driverId, feedback: status, created_at: '', selected: false, status_id: statusId };
      this.feedbacks.push(offer);
    }
    offer.status_id = statusId;
    offer.feedback = status;
    // Pads milliseconds to six decimals, the form of the role dates in feedbackJson:
    // "10:20:30.123Z" becomes "10:20:30.123000Z".
    offer.created_at = new Date().toISOString().replace('Z', '000Z');
    return offer;
  }

  /**
   * Offers are compared by identity, so feedback must be the stored object, not a copy; a copy
   * would leave every offer of the order unselected. The loop also clears an earlier choice,
   * keeping one selected offer per order.
   */
  selectDriver(order: StoredOrder, feedback: SeedFeedback): void {
    for (const other of this.feedbacksOf(order.id)) other.selected = other === feedback;
    order.is_driver_selected = true;
    order.selected_feedback_id = feedback.id;
    order.status = orderStatus.driverChosen;
  }

  /**
   * Both sort keys are renewed: listed lifts the order in ordersOf, created_at in boardLoads.
   */
  resubmit(order: StoredOrder): void {
    order.listed = this.nextListed++;
    order.status = orderStatus.waiting;
    order.created_at = new Date().toISOString().replace('Z', '000Z');
  }

  feedbackJson(feedback: SeedFeedback, origin: string) {
    // With no such driver, the driver fields and user become null and the offer itself is still
    // returned.
    const driver = this.drivers.find((candidate) => candidate.id === feedback.driver_id);
    return {
      id: feedback.id,
      feedback: feedback.feedback,
      driver_phone: driver?.phone ?? null,
      driver_name: driver?.name ?? null,
      driver_car: driver?.driver_profile.car_type ?? null,
      created_at: feedback.created_at,
      advertise_id: feedback.advertise_id,
      user: driver
        ? {
            id: driver.id,
            default_team: 1,
            name: driver.name,
            username: driver.username,
            social_number: driver.social_number,
            email: driver.email,
            phone: driver.phone,
            profile_image: withOrigin(driver.profile_image, origin),
            email_verified_at: null,
            phone_verified_at: driver.created_at,
            theme: 'light',
            created_at: driver.created_at,
            updated_at: driver.updated_at,
            roles: [
              {
                id: 3,
                name: 'driver',
                guard_name: 'web',
                created_at: '2024-06-01T00:00:00.000000Z',
                updated_at: '2024-06-01T00:00:00.000000Z',
                pivot: { model_type: 'App\\Models\\User', model_id: driver.id, role_id: 3 },
              },
            ],
            driver_profile: driver.driver_profile,
          }
        : null,
      status_id: feedbackOptionJson(feedback.status_id),
      selected: feedback.selected,
    };
  }

  /** An order as its owner sees it. */
  orderJson(order: StoredOrder, origin: string, ownerPhone: string | null) {
    // An order without a matching selected offer gets null as its feedback.
    const chosen = this.feedbacks.find((feedback) => feedback.id === order.selected_feedback_id);
    const attribute = (name: string) => order.attributes.find((entry) => entry.name === name)?.value ?? null;
    return {
      id: order.id,
      advertise_type_id: transportationCategoryId,
      category: transportationCategoryName,
      link: `${origin}/site/advertise/${order.id}`,
      user_id: order.user_id,
      is_driver_selected: order.is_driver_selected,
      feedback: chosen ? this.feedbackJson(chosen, origin) : null,
      user: { phone: ownerPhone },
      bookmarked: false,
      type: 'freight',
      title: order.title,
      price: order.price,
      short_description: `${order.origin_city} به ${order.destinations_city}`,
      code: String(4025000 + order.id),
      slug: `freight-${order.id}`,
      is_new: order.status === orderStatus.waiting,
      ...(order.status === null ? {} : { status: order.status }),
      location: { ...order.location, show_exact_location: true, distance: order.distance ?? kilometres(order.location) },
      images: order.images.map((image) => ({ ...image, path: withOrigin(image.path, origin) })),
      call_is_active: true,
      chat_is_active: false,
      attributes: order.attributes,
      created_at: order.created_at,
      origin_city: order.origin_city,
      destinations_city: order.destinations_city,
      barhir: attribute('loader_type'),
      cargo_type: attribute('cargo_type'),
      phone_number: ownerPhone,
      description: attribute('description'),
    };
  }
}

/** A load as a driver sees it: no owner-only fields, and the driver's own offer as "feedback". */
export function driverLoadJson(state: OrdersState, order: StoredOrder, origin: string, ownerPhone: string | null, driverId: number) {
  // Taking feedback out matters most: here it is the owner's chosen offer, possibly another
  // driver's. The name is then reused for this driver's own offer, or null.
  const { is_driver_selected: _selected, user: _user, bookmarked: _bookmarked, feedback: _feedback, ...load } = state.orderJson(order, origin, ownerPhone);
  const own = state.feedbacksOf(order.id).find((feedback) => feedback.driver_id === driverId);
  return { ...load, feedback: own ? state.feedbackJson(own, origin) : null };
}

/**
 * The classifieds server's 45 ads, newest first. Ages are minutes before the server's start so
 * the cards read "5 دقیقه پیش" to months ago; prices are texts, some absent (agreed).
 */
import type { PostedAd } from '../classifieds/posted_ad';
import { findCityByName } from './regions';

/**
 * Covers both seeded ads and, when `posted` is filled, ads sent in by a user. seedClassifiedsAds
 * never sets `posted`, and it puts true or false in `noPosition` and `noContact` on each ad, so
 * for seeded ads their value matters and not their presence.
 */
export interface SeedAd {
  /**
   * 1000 plus the row's index, so the 45 seeded ads run from 1000 to 1044. The seeded chats point
   * at 1000, 1002 and 1008.
   */
  id: number;
  /**
   * Seeded ads sit on leaves of the category tree, so a parent reaches them only through
   * categoryAndBelow: id 1 gives 1, 2, 3, 4 and 5, which takes in the apartments under 3.
   */
  categoryId: number;
  userId: number;
  /**
   * For apartments this is also data: apartmentValues reads the area out of it.
   */
  title: string;
  /** Toman as a decimal text; null is an agreed price. */
  price: string | null;
  description: string;
  /**
   * Spelled as in the regions seed, because it is looked up there by name.
   */
  city: string;
  minutesAgo: number;
  /** Files under static/; null sends no "images" key, [] an empty list. */
  photos: string[] | null;
  urgent: boolean;
  /** Attribute values by name, as the filters compare them. */
  values: Record<string, string | number | boolean>;
  /** lat "null": a place without a map position. */
  noPosition?: boolean;
  /** A map position of its own instead of its city's, as decimal texts. */
  position?: [lat: string, long: string];
  /** Neither chat nor call offered. */
  noContact?: boolean;
  /** An ad posted through "/advertise/store": served as it was sent. */
  posted?: PostedAd;
}

/**
 * One ad as a positional tuple. Title, city and description are all plain strings, so the compiler
 * does not notice two of them swapped.
 */
type Row = [title: string, categoryId: number, price: string | null, city: string, minutesAgo: number, photos: string[] | null, description: string];

/**
 * Counted in minutes, the unit of `minutesAgo`: 1.5 * hour is 90 and 2.5 * day is 3600.
 */
const hour = 60;
const day = 24 * hour;

/**
 * The position of a row is part of its data: id, owner, urgency and apartment values all follow
 * from the index. A row inserted in the middle renumbers the ones after it and moves the chats' ad
 * ids onto other ads. A row added at the end keeps them, but has to be older than the last one to
 * hold the newest-first order.
 */
const rows: Row[] = [
  ['آپارتمان ۸۵ متری نوساز', 3, null, 'تهران', 5, ['ad-apartment.svg'], 'دو خواب، پارکینگ و انباری، نورگیر عالی'],
  ['گوشی سامسونگ A54 در حد نو', 21, '1500000', 'کرج', 12, ['ad-phone.svg'], 'با جعبه و شارژر اصلی، بدون خط و خش'],
  ['پژو ۲۰۶ تیپ ۲ مدل ۹۸', 11, '620000000', 'اصفهان', 26, ['ad-car.svg'], 'بدون رنگ، بیمه تا آخر سال'],
  ['استخدام حسابدار خانم', 30, null, 'تهران', 40, null, 'آشنا به نرم‌افزار سپیدار، ساعت کاری ۸ تا ۱۶'],
  ['آپارتمان ۱۲۰ متری سه خواب', 3, '18500000000', 'شیراز', 55, ['ad-apartment.svg'], 'طبقه چهارم، آسانسور، نزدیک مترو'],
  ['لپ‌تاپ ایسوس گیمینگ', 21, '42000000', 'مشهد', 1.5 * hour, ['ad-phone.svg'], 'رم ۱۶ گیگ، کارت گرافیک ۴ گیگ'],
  ['تعمیر لوازم خانگی در محل', 40, null, 'تهران', 3 * hour, [], 'تعمیر یخچال، لباسشویی و ظرفشویی با ضمانت'],
  ['ویلا ۳۰۰ متری با استخر', 4, '35000000000', 'رشت', 5 * hour, ['ad-apartment.svg'], 'سند تک برگ، حیاط مشجر'],
  ['آیفون ۱۳ پرو ۲۵۶ گیگ', 21, '58000000', 'تهران', 8 * hour, ['ad-phone.svg'], 'رجیستر شده، باتری ۸۹ درصد'],
  ['پراید ۱۱۱ مدل ۹۷', 11, '260000000', 'تبریز', 11 * hour, null, 'موتور سالم، فنی تازه معاینه'],
  ['اجاره آپارتمان ۷۰ متری', 5, '15000000', 'کرج', 14 * hour, ['ad-apartment.svg'], 'رهن و اجاره، مناسب زوج جوان'],
  ['آپارتمان ۶۵ متری طبقه اول', 3, '4200000000', 'تهران', 20 * hour, ['ad-apartment.svg'], 'یک خواب، مشاعات تمیز'],
  ['کارگر ساده برای انبار', 30, null, 'اصفهان', 1 * day, null, 'بیمه و ناهار، شیفت صبح'],
  ['تبلت شیائومی پد ۶', 21, '19500000', 'شیراز', 1.3 * day, ['ad-phone.svg'], 'همراه قلم و کیف'],
  ['دنا پلاس توربو', 11, '980000000', 'تهران', 2 * day, ['ad-car.svg'], 'صفر کیلومتر، تحویل فوری'],
  ['آپارتمان ۹۵ متری دو خواب', 3, '7800000000', 'مشهد', 2.5 * day, ['ad-apartment.svg'], 'نزدیک حرم، پارکینگ مسقف'],
  ['نصب دوربین مداربسته', 40, '3500000', 'تهران', 3 * day, null, 'نصب و راه‌اندازی با گارانتی یک ساله'],
  ['هدفون بی‌سیم سونی', 21, '9800000', 'رشت', 3.5 * day, ['ad-phone.svg'], 'نویز کنسلینگ، کارکرده تمیز'],
  ['آپارتمان ۱۵۰ متری لوکس', 3, '32000000000', 'تهران', 4 * day, ['ad-apartment.svg'], 'سه خواب مستر، لابی و استخر'],
  ['سمند ال ایکس مدل ۹۶', 11, '410000000', 'کرج', 4.5 * day, ['ad-car.svg'], 'دوگانه کارخانه، کم کارکرد'],
  ['منشی مطب دندانپزشکی', 30, null, 'شیراز', 5 * day, null, 'ساعت کاری عصر، حقوق توافقی'],
  ['خانه ویلایی ۲۰۰ متری', 4, '9000000000', 'تبریز', 6 * day, ['ad-apartment.svg'], 'دو طبقه، حیاط بزرگ'],
  ['ساعت هوشمند اپل سری ۸', 21, '21000000', 'تهران', 7 * day, [], 'همراه بند اضافه'],
  ['آپارتمان ۷۵ متری نقلی', 3, '5100000000', 'اصفهان', 8 * day, ['ad-apartment.svg'], 'یک خواب، بازسازی شده'],
  ['پژو پارس سال ۱۴۰۰', 11, '720000000', 'مشهد', 9 * day, ['ad-car.svg'], 'بدون تصادف، لاستیک نو'],
  ['اجاره سوئیت مبله', 5, '9000000', 'تهران', 10 * day, null, 'اجاره ماهانه، کوتاه مدت'],
  ['گوشی شیائومی ردمی نوت ۱۲', 21, '8900000', 'تبریز', 11 * day, ['ad-phone.svg'], 'دو سیم‌کارت، ۱۲۸ گیگ'],
  ['آپارتمان ۱۰۰ متری دید ابدی', 3, '12500000000', 'رشت', 12 * day, ['ad-apartment.svg'], 'دو خواب، بالکن رو به جنگل'],
  ['برنامه‌نویس فرانت‌اند', 30, null, 'تهران', 13 * day, null, 'دورکاری، آشنا به ری‌اکت'],
  ['کوییک آر دنده‌ای', 11, '450000000', 'شیراز', 14 * day, ['ad-car.svg'], 'کم کارکرد، رنگ سفید'],
  ['باربری و اسباب‌کشی', 40, null, 'کرج', 15 * day, null, 'کارگر مجرب و کارتن‌بندی رایگان'],
  ['آپارتمان ۸۰ متری نزدیک مترو', 3, '6900000000', 'تهران', 17 * day, ['ad-apartment.svg'], 'دو خواب، آسانسور'],
  ['کنسول پلی‌استیشن ۵ اسلیم و دسته', 21, '36000000', 'اصفهان', 19 * day, ['ad-phone.svg'], 'با دو دسته و سه بازی'],
  ['تیبا ۲ مدل ۹۹', 11, '330000000', 'رشت', 21 * day, null, 'بیمه بدنه، یک دست رنگ'],
  ['آپارتمان ۱۳۰ متری سه خواب', 3, '9900000000', 'تبریز', 24 * day, ['ad-apartment.svg'], 'طبقه دوم، پارکینگ دو ماشین'],
  ['فروشنده خانم پوشاک', 30, null, 'مشهد', 27 * day, null, 'ساعت ۱۰ تا ۲۱، حقوق ثابت و پورسانت'],
  ['ویلا شمال نزدیک دریا', 4, '14000000000', 'رشت', 32 * day, ['ad-apartment.svg'], 'پنج دقیقه تا ساحل'],
  ['گوشی نوکیا ساده', 21, '900000', 'تهران', 38 * day, [], 'باتری قوی، مناسب سالمندان'],
  ['آپارتمان ۵۵ متری اقساطی', 3, '2900000000', 'کرج', 45 * day, ['ad-apartment.svg'], 'شرایط اقساط تا دو سال'],
  ['رانا پلاس مدل ۱۴۰۱', 11, '560000000', 'تهران', 52 * day, ['ad-car.svg'], 'پانوراما، کم کارکرد'],
  ['طراحی سایت و سئو', 40, '12000000', 'شیراز', 60 * day, null, 'طراحی واکنش‌گرا با پشتیبانی'],
  ['آپارتمان ۱۱۰ متری شمالی', 3, '15000000000', 'اصفهان', 75 * day, ['ad-apartment.svg'], 'دو خواب، آسانسور، انباری'],
  ['مانیتور ۲۷ اینچ ال جی', 21, '11500000', 'مشهد', 90 * day, ['ad-phone.svg'], 'فورکی، بدون پیکسل سوخته'],
  ['اجاره مغازه ۳۰ متری', 5, '20000000', 'تبریز', 120 * day, null, 'بر خیابان اصلی'],
  ['آپارتمان ۹۰ متری قدیمی‌ساز', 3, '3800000000', 'تهران', 150 * day, ['ad-apartment.svg'], 'مناسب بازسازی، کلنگی'],
];

/**
 * Makes up the attribute values of an apartment under the names that apartmentAttributes defines,
 * so a renamed filter has to be renamed here too. They are derived from the index and the title
 * alone, which gives the same values at each start; the description's room count is not consulted.
 */
const apartmentValues = (index: number, title: string): Record<string, string | number | boolean> => {
  // Takes the number before "متری". Number() cannot read Persian digits, so each is first replaced
  // by its position in the digit string: "۸۵" becomes "85", then 85. Latin digits pass through
  // unchanged, and a title without such a number counts as 80.
  const area = Number(/(\d+|[۰-۹]+) متری/.exec(title)?.[1]?.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))) ?? 80);
  // Rooms go up one step per 40 metres, as Persian digits to equal the filter's items: 85 gives
  // index 2, "۳", and 120 gives index 3, "۴". Math.min holds areas of 160 and more at the last
  // item. The build year is a text from 1390 to 1403.
  return {
    area,
    rooms: ['۱', '۲', '۳', '۴'][Math.min(3, Math.floor(area / 40))] as string,
    elevator: index % 3 !== 0,
    build_year: String(1390 + (index % 14)),
    project_name: index % 2 === 0 ? 'مجتمع بهاران' : 'برج آسمان',
  };
};

/**
 * Builds new ad objects on each call, but `photos` is the row's own array except on the first ad,
 * so a change made inside that array would show in later calls.
 */
export function seedClassifiedsAds(): SeedAd[] {
  // The owner rule matches the chats: index 0 gives user 60, index 2 gives 62 and index 8 gives
  // 63, the sellers named there.
  return rows.map(([title, categoryId, price, city, minutesAgo, photos, description], index) => {
    // Stops the seeding at a misspelt city, before an ad with no place to look up gets into the
    // list.
    if (!findCityByName(city)) throw new Error(`no seed city ${city}`);
    // The spread for index 0 has to come after `photos`, since the later key wins; placed before
    // it, the first ad would keep its single picture. Ad 1002 alone lacks a position and ad 1004
    // alone lacks contact.
    return {
      id: 1000 + index,
      categoryId,
      // Every fourth ad is the known user's own.
      userId: index % 4 === 1 ? 57 : 60 + (index % 5),
      title,
      price,
      description,
      city,
      minutesAgo,
      photos,
      urgent: index % 5 === 0,
      values: categoryId === 3 ? apartmentValues(index, title) : {},
      noPosition: index === 2,
      // The first ad is the detail's full example: three photos at a street's position.
      ...(index === 0 ? { photos: ['ad-apartment.svg', 'ad-phone.svg', 'ad-car.svg'], position: ['35.7219', '51.3347'] as [string, string] } : {}),
      noContact: index === 4,
    };
  });
}

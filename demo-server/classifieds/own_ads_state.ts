/**
 * The users' own ads: the published ones of the feed that they posted, ads still waiting for the
 * operator (never in the feed), and the ones they removed. The own-ads list, its removal and the
 * edit routes all read and change this one store.
 */
import type { SeedAd } from '../seed/classifieds_ads';

export const ownAdStatus = { published: 'منتشر شده', pending: 'در انتظار تایید' } as const;

export interface OwnAd {
  ad: SeedAd;
  /** The text the list shows; null sends no "status" key. */
  status: string | null;
  /** Set once removed: the order of the removed list, latest first. */
  removedOrder: number | null;
}

/** The known user (09351234567) and the nameless one (09361234567). */
export const ownAdsUser = { known: 57, single: 58 } as const;

type ExtraRow = [title: string, categoryId: number, price: string | null, city: string, minutesAgo: number, photos: string[] | null, description: string, status: string | null];

const hour = 60;
const day = 24 * hour;

// The known user's ads that the feed does not show: waiting for approval, or without a status.
const knownExtras: ExtraRow[] = [
  ['تدریس خصوصی ریاضی دبیرستان', 40, null, 'تهران', 2, null, 'پایه دهم تا دوازدهم، کنکور تجربی و ریاضی', ownAdStatus.pending],
  ['نظافت منزل و راه پله', 40, null, 'کرج', 4, null, 'با مواد شوینده، هفتگی و ماهانه', null],
  ['گوشی سامسونگ A14 کارکرده', 21, '6500000', 'تهران', 35, ['ad-phone.svg'], 'بدون خط و خش، با شارژر', ownAdStatus.pending],
  ['اجاره سوئیت یک خوابه', 5, '8000000', 'شیراز', 2 * hour, ['ad-apartment.svg'], 'مبله، نزدیک دانشگاه', null],
  ['پراید صبا مدل ۸۸ دوگانه', 11, '180000000', 'تبریز', 6 * hour, ['ad-car.svg'], 'موتور تازه تعمیر، بیمه دارد', ownAdStatus.pending],
  ['راننده پایه یک برای شرکت', 30, null, 'اصفهان', 16 * hour, null, 'سابقه پنج سال، بیمه تأمین اجتماعی', ownAdStatus.pending],
  ['گوشی هواوی Y9 در حد نو', 21, '7200000', 'مشهد', 1.6 * day, [], 'با جعبه، دو سیم‌کارت', null],
  ['لوله‌کشی و تأسیسات ساختمان', 40, '2500000', 'تهران', 2.2 * day, null, 'لوله‌کشی آب و گاز با ضمانت', ownAdStatus.pending],
  ['اجاره واحد اداری ۶۰ متری', 5, '25000000', 'تهران', 6.5 * day, ['ad-apartment.svg'], 'دو اتاق، آسانسور و پارکینگ', null],
  ['ویلا باغ ۵۰۰ متری', 4, '21000000000', 'رشت', 10.5 * day, ['ad-apartment.svg'], 'سند تک برگ، باغ مرکبات', ownAdStatus.pending],
  ['گوشی شیائومی پوکو X5 پرو', 21, '14500000', 'کرج', 16 * day, ['ad-phone.svg'], 'رم ۸ گیگ، ۲۵۶ گیگ حافظه', null],
  ['مشاوره حقوقی و ثبت شرکت', 40, null, 'شیراز', 40 * day, null, 'ثبت برند و تغییرات شرکت', ownAdStatus.pending],
];

const removedSeeds: ExtraRow[] = [
  ['گوشی سامسونگ S21 کارکرده', 21, '23000000', 'تهران', 50 * day, ['ad-phone.svg'], 'باتری ۸۵ درصد، بدون ضربه', null],
  ['تعمیر موبایل در محل', 40, null, 'کرج', 70 * day, null, 'تعویض صفحه و باتری در محل شما', null],
];

// The nameless user has one ad only: deleting it empties the list.
const singleAd: ExtraRow = ['فروش هایما S7 مدل ۱۴۰۰', 11, '1350000000', 'مشهد', 3 * hour, ['ad-car.svg'], 'کم کارکرد، بدون رنگ', ownAdStatus.pending];

function extraAd(row: ExtraRow, id: number, userId: number): OwnAd {
  const [title, categoryId, price, city, minutesAgo, photos, description, status] = row;
  return {
    ad: { id, categoryId, userId, title, price, description, city, minutesAgo, photos, urgent: false, values: {} },
    status,
    removedOrder: null,
  };
}

// Clear of the feed's ids and of the ids posted ads take next to them (2000 on).
const extraIds = { known: 4000, single: 4100, removed: 4200 };

export class OwnAdsStore {
  private entries: OwnAd[] = [];
  private removals = 0;

  /** The feed's ads of the seeded owners join as published; the rest come from the seeds above. */
  reset(feed: readonly SeedAd[]): void {
    const owned = Object.values(ownAdsUser) as number[];
    const published = feed.filter((ad) => owned.includes(ad.userId)).map((ad) => ({ ad, status: ownAdStatus.published, removedOrder: null }));
    const extras = knownExtras.map((row, index) => extraAd(row, extraIds.known + index, ownAdsUser.known));
    this.entries = [...published, ...extras, extraAd(singleAd, extraIds.single, ownAdsUser.single)].sort((a, b) => a.ad.minutesAgo - b.ad.minutesAgo);
    this.removals = 0;
    for (const [index, row] of removedSeeds.entries()) {
      const entry = extraAd(row, extraIds.removed + index, ownAdsUser.known);
      entry.removedOrder = ++this.removals;
      this.entries.push(entry);
    }
  }

  /** Any own ad by id, removed ones too (the detail opens them). */
  find(id: unknown): OwnAd | undefined {
    return this.entries.find((entry) => entry.ad.id === id);
  }

  /** The user's ad that is not removed; another user's counts as absent. */
  liveOf(userId: number, id: unknown): OwnAd | undefined {
    return this.entries.find((entry) => entry.ad.id === id && entry.ad.userId === userId && entry.removedOrder === null);
  }

  /** The user's ads that are not removed, newest first. */
  live(userId: number): OwnAd[] {
    return this.entries.filter((entry) => entry.ad.userId === userId && entry.removedOrder === null);
  }

  /** The user's removed ads, the latest removal first. */
  removed(userId: number): OwnAd[] {
    return this.entries
      .filter((entry) => entry.ad.userId === userId && entry.removedOrder !== null)
      .sort((a, b) => (b.removedOrder ?? 0) - (a.removedOrder ?? 0));
  }

  /** Moves the ad to the removed list; false when it is not the user's live ad. */
  remove(userId: number, id: unknown): boolean {
    const entry = this.liveOf(userId, id);
    if (!entry) return false;
    entry.removedOrder = ++this.removals;
    return true;
  }

  /** An ad posted through "/advertise/store": it heads its owner's list, waiting for approval. */
  add(ad: SeedAd, status: string | null = ownAdStatus.pending): OwnAd {
    const entry: OwnAd = { ad, status, removedOrder: null };
    this.entries.unshift(entry);
    return entry;
  }
}

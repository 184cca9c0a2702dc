import { randomUUID } from 'node:crypto';
import type { AppState } from '../app_kit';
import { OneTimeCodes } from '../one_time_codes';
import { AdsAccountState } from './account_state';
import { AdsChatState } from './chat_state';
import { AdsEditState } from './edit_state';
import { keepUpload } from '../uploads';
import { OwnAdsStore } from './own_ads_state';
import { seedClassifiedsUsers, type ClassifiedsUser } from '../seed/classifieds_users';
import { seedClassifiedsAds, type SeedAd } from '../seed/classifieds_ads';
import { classifiedsSettings, settingsGroup } from '../seed/settings';

/** What the classifieds server remembers, in memory; `reset` seeds it afresh. */
export class ClassifiedsState implements AppState {
  users: ClassifiedsUser[] = [];
  ads: SeedAd[] = [];
  /** The ads' ages count back from here. */
  adsSeededAt = Date.now();
  private tokens = new Map<string, number>();
  readonly codes: OneTimeCodes;
  private nextUserId = 300;
  readonly account = new AdsAccountState();
  readonly chat = new AdsChatState();
  readonly edit = new AdsEditState();
  /** Photos of posted ads, served back under "/uploads/<name>". */
  readonly uploads = new Map<string, { type: string; bytes: Buffer }>();
  /** The users' own ads, live and removed. */
  readonly ownAds = new OwnAdsStore();
  /** "user:ad" of every bookmarked ad. */
  private bookmarks = new Set<string>();

  constructor(print?: (line: string) => void) {
    this.codes = new OneTimeCodes('classifieds', print);
  }

  reset(): void {
    this.account.reset();
    this.chat.reset();
    this.users = seedClassifiedsUsers();
    this.ads = seedClassifiedsAds();
    this.edit.reset(this.ads);
    this.adsSeededAt = Date.now();
    this.tokens.clear();
    this.codes.clear();
    this.nextUserId = 300;
    this.bookmarks.clear();
    this.uploads.clear();
    this.ownAds.reset(this.ads);
    // The known user starts with three bookmarks, the console's title longer than a row shows.
    for (const adId of [1032, 1006, 1002]) this.bookmarks.add(`57:${adId}`);
  }

  storeUpload(file: File, origin: string): Promise<string> {
    return keepUpload(this.uploads, file, origin);
  }

  /** Stores an ad posted through "/advertise/store": the newest, so first in the feed and the own ads. */
  addPostedAd(ad: Omit<SeedAd, 'id' | 'minutesAgo'>): SeedAd {
    let id = Math.max(1999, ...this.ads.map((candidate) => candidate.id)) + 1;
    // The own ads' store holds ids of its own beside the feed's.
    while (this.ownAds.find(id)) id += 1;
    // Ages count back from the seeding, so a post made after it is "younger" than zero.
    const stored: SeedAd = { ...ad, id, minutesAgo: -(Date.now() - this.adsSeededAt) / 60_000 };
    this.ads.unshift(stored);
    // The feed and the own ads hold one object, so an edit shows in both.
    this.ownAds.add(stored).ad = stored;
    return stored;
  }

  /** An ad of the feed, or any own ad (waiting or removed), by id. */
  findAd(id: unknown): SeedAd | undefined {
    return this.ads.find((ad) => ad.id === id) ?? this.ownAds.find(id)?.ad;
  }

  /** The user's bookmarked ad ids, in the order they were bookmarked. */
  bookmarkedAds(userId: number): number[] {
    const prefix = `${userId}:`;
    return [...this.bookmarks].filter((key) => key.startsWith(prefix)).map((key) => Number(key.slice(prefix.length)));
  }

  isBookmarked(userId: number, adId: number): boolean {
    return this.bookmarks.has(`${userId}:${adId}`);
  }

  /** Flips the bookmark; true when the ad is bookmarked afterwards. */
  toggleBookmark(userId: number, adId: number): boolean {
    const key = `${userId}:${adId}`;
    if (this.bookmarks.delete(key)) return false;
    this.bookmarks.add(key);
    return true;
  }

  /** The user's conversation on the ad, opened on first ask. */
  openConversation(userId: number, advertiseId: number, name: string): number {
    const ad = this.ads.find((candidate) => candidate.id === advertiseId);
    return this.chat.open(userId, advertiseId, ad?.userId ?? 0, name, ad?.photos?.[0] ?? '');
  }

  userOfToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  /** The token stops working. */
  logout(token: string): void {
    this.tokens.delete(token);
  }

  lastCode(phone: string): string | undefined {
    return this.codes.last(phone);
  }

  user(id: number): ClassifiedsUser {
    const user = this.users.find((candidate) => candidate.id === id);
    if (!user) throw new Error(`no classifieds user ${id}`);
    return user;
  }

  /** The user of a verified number (made on first login) and a new token for them. */
  verify(phone: string, code: string): { user: ClassifiedsUser; token: string } | undefined {
    if (!this.codes.take(phone, code)) return undefined;
    let user = this.users.find((candidate) => candidate.phone === phone);
    if (!user) {
      const now = new Date().toISOString();
      user = { id: this.nextUserId++, name: '', phone, social_number: '', created_at: now, updated_at: now, completed: false };
      this.users.push(user);
    }
    const token = randomUUID();
    this.tokens.set(token, user.id);
    return { user, token };
  }

  settingsOf(group: string, origin: string) {
    return settingsGroup(classifiedsSettings, group, origin);
  }
}

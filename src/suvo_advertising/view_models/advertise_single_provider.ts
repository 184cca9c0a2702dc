/*
 * Loads one ad, keeps it with its bookmark flag, and starts a conversation about it.
 * `getSingleAdvertise` has to succeed before `createConversation` can work, since the conversation
 * takes its id and title from the loaded ad. Toggling a favourite is split in two:
 * `toggleFavourite` only tells the server, and `flipBookmark` changes the flag on show.
 */
import { LoadingNotifier } from '@/platform/loading_notifier';
import { notifying, setQuietly } from '@/platform/notifying';
import type { RMCreateConversation } from '@/suvo_advertising/models/response/rm_create_conversation';
import type { Advertise } from '@/suvo_advertising/models/response/rm_get_advertises';
import type { RMSingleAdvertise } from '@/suvo_advertising/models/response/rm_single_advertise';
import type { RmToggleFavourite } from '@/suvo_advertising/models/response/rm_toggle_favourite';
import type { AdvertiseRepository } from '@/suvo_advertising/repository/interface/advertise_repository';
import type { ConversationRepository } from '@/suvo_advertising/repository/interface/conversation_repository';
import type { UserFavouriteRepository } from '@/suvo_advertising/repository/interface/user_favourite_repository';

/** The reply held no ad, or no ad is loaded to act on. */
export class MissingAdvertise extends Error {
  override name = 'MissingAdvertise';
}

/** One ad in full. One instance serves every detail page, so it holds the ad loaded last. */
export class AdvertiseSingleProvider extends LoadingNotifier {
  singleAdvertiseResponse: RMSingleAdvertise | null = null;
  advertise: Advertise | null = null;
  /**
   * `declare` gives only the type and creates no field; the property itself is the one `notifying`
   * sets up in the static block, starting as null.
   */
  declare isBookmarked: boolean | null;
  static {
    notifying(this, () => ({ isBookmarked: null }));
  }

  constructor(
    readonly advertiseRepository: AdvertiseRepository,
    readonly userFavouriteRepository: UserFavouriteRepository,
    readonly conversationRepository: ConversationRepository,
  ) {
    super();
  }

  async getSingleAdvertise(advertiseId: number): Promise<RMSingleAdvertise> {
    const reply = await this.advertiseRepository.getSingleAdvertise(advertiseId);
    // Checked before any assignment, so a reply without an ad leaves the previous ad, reply and
    // flag together.
    if (!reply.data) throw new MissingAdvertise('The ad reply holds no ad');
    this.singleAdvertiseResponse = reply;
    this.advertise = reply.data;
    // Set quietly so that listeners hear once, after the reply, ad and flag all belong to the same
    // load. A reply without the flag gives null, not false.
    setQuietly(this, 'isBookmarked', reply.data.bookmarked ?? null);
    this.notifyListeners();
    return reply;
  }

  /**
   * Takes the id from the caller and leaves `advertise` and `isBookmarked` untouched, so a failed
   * request needs no undoing here.
   */
  toggleFavourite(advertiseId: number): Promise<RmToggleFavourite> {
    return this.userFavouriteRepository.toggleFavourite(advertiseId, 'advertise');
  }

  /** After a toggle: an unset flag becomes false, a set one flips. */
  flipBookmark(): void {
    this.isBookmarked = this.isBookmarked === null ? false : !this.isBookmarked;
  }

  createConversation(): Promise<RMCreateConversation> {
    const id = this.advertise?.id;
    const title = this.advertise?.title;
    // `== null` catches null and undefined but lets an empty title through. The method is not
    // async, so it returns a rejected promise: a `throw` would escape a caller that only handles
    // rejections.
    if (id == null || title == null) return Promise.reject(new MissingAdvertise('No ad to talk about'));
    return this.conversationRepository.createConversation(id, title);
  }
}

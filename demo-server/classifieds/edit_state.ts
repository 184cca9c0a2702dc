/** What editing an own ad keeps beside the seeded ads: the category inputs' answers and the four switches. */
import type { SeedAd } from '../seed/classifieds_ads';

export interface AdEditExtras {
  /** Answers by attribute name; "" is an answer, a missing name is none. */
  values: Record<string, string>;
  showExactLocation: boolean;
  isNew: boolean;
  callIsActive: boolean;
  chatIsActive: boolean;
}

/** The edit flow's example: an own phone ad with three photos and one input of each kind. */
export const editExampleAdId = 1001;
/** An own ad whose position the server writes as the text "null". */
export const editNoPositionAdId = 1005;
const examplePhotos = ['phone-photos/1.jpg', 'phone-photos/2.jpg', 'phone-photos/3.jpg'];

export class AdsEditState {
  private extras = new Map<number, AdEditExtras>();

  /** Seeds the example ads; runs after the ads themselves are seeded. */
  reset(ads: SeedAd[]): void {
    this.extras.clear();
    const example = ads.find((ad) => ad.id === editExampleAdId);
    if (example) {
      example.photos = [...examplePhotos];
      this.extras.set(example.id, {
        ...this.defaults(example),
        values: { brand: 'سامسونگ', storage: '128', color: '' },
        showExactLocation: true,
      });
    }
    const noPosition = ads.find((ad) => ad.id === editNoPositionAdId);
    if (noPosition) noPosition.noPosition = true;
  }

  /** The ad's answers and switches; first asked, they follow what the feed shows of the ad. */
  of(ad: SeedAd): AdEditExtras {
    let extras = this.extras.get(ad.id);
    if (!extras) {
      extras = this.defaults(ad);
      this.extras.set(ad.id, extras);
    }
    return extras;
  }

  private defaults(ad: SeedAd): AdEditExtras {
    const values = Object.fromEntries(
      Object.entries(ad.values).map(([name, value]) => [name, typeof value === 'boolean' ? (value ? '1' : '0') : String(value)]),
    );
    if (ad.posted) {
      const { showExactLocation, isNew, callIsActive, chatIsActive } = ad.posted;
      return { values, showExactLocation, isNew, callIsActive, chatIsActive };
    }
    return {
      values,
      showExactLocation: false,
      isNew: ad.minutesAgo < 24 * 60,
      callIsActive: !ad.noContact,
      chatIsActive: !ad.noContact && ad.id % 3 !== 0,
    };
  }
}

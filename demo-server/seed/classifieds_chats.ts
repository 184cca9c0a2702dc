/** The classifieds conversations at start: three of user 57 with sellers of seeded ads. */
export interface SeedChatPerson {
  id: number;
  name: string;
  user_name: string;
  email: string;
}

export interface SeedChatMessage {
  /**
   * Unique across all three chats: 101 and 102, then 1001 to 2000, then 301 and 302.
   */
  id: number;
  senderId: number;
  content: string;
  sentAt: string;
}

export interface SeedChat {
  id: number;
  /**
   * Id of a seeded ad, 1000 plus its row index; `name` repeats that ad's title.
   */
  advertiseId: number;
  buyerId: number;
  sellerId: number;
  name: string;
  /** A file under static/, or a full address that is not there. */
  picture: string;
  createdAt: string;
  messages: SeedChatMessage[];
}

/**
 * Holds the buyer and each seller of the seeded chats; a chat with a new person needs an entry
 * here.
 */
export const chatPeople: readonly SeedChatPerson[] = [
  { id: 57, name: 'سمیرا حسینی', user_name: 'samira57', email: 'samira@example.ir' },
  { id: 60, name: 'رضا کریمی', user_name: 'reza60', email: 'reza@example.ir' },
  { id: 62, name: 'مهدی رستمی', user_name: 'mahdi62', email: 'mahdi@example.ir' },
  { id: 63, name: 'نرگس احمدی', user_name: 'narges63', email: 'narges@example.ir' },
];

/** What the other side writes two seconds after each message. */
export const scriptedAnswer = 'ممنون، خبر میدم';
export const scriptedAnswerDelayMs = 2000;

/**
 * Minutes after a fixed UTC start, where month 2 is March because Date.UTC counts from 0.
 * toISOString writes three decimals, so they are widened to the six used elsewhere; the
 * replacement only matches whole seconds. stamp(5) ends in 10:25:30.000000Z.
 */
const stamp = (minutes: number) => new Date(Date.UTC(2024, 2, 20, 10, 20, 30) + minutes * 60_000).toISOString().replace('.000Z', '.000000Z');

/**
 * A conversation of 1000 messages, one minute apart. The buyer writes at even indexes and so opens
 * it, and the seller has the last word. With firstId 1001 the ids end at 2000.
 */
function longTalk(firstId: number, buyerId: number, sellerId: number): SeedChatMessage[] {
  return Array.from({ length: 1000 }, (_, index) => ({
    id: firstId + index,
    senderId: index % 2 === 0 ? buyerId : sellerId,
    content: index % 2 === 0 ? `پیام شماره ${index + 1}: قیمت آخر چنده؟` : `پیام شماره ${index + 1}: قابل شما رو نداره`,
    sentAt: stamp(index),
  }));
}

/**
 * Each sellerId has to equal the owner that seedClassifiedsAds works out for the ad, such as 62
 * for ad 1002.
 */
export function seedClassifiedsChats(): SeedChat[] {
  return [
    {
      id: 1,
      advertiseId: 1000,
      buyerId: 57,
      sellerId: 60,
      name: 'آپارتمان ۸۵ متری نوساز',
      picture: 'ad-apartment.svg',
      createdAt: '2024-03-20T10:20:30.000000Z',
      messages: [
        { id: 101, senderId: 57, content: 'سلام، هنوز موجوده؟', sentAt: '2024-03-20T10:20:30.000000Z' },
        { id: 102, senderId: 60, content: 'بله، موجوده', sentAt: '2024-03-20T10:25:10.000000Z' },
      ],
    },
    {
      id: 2,
      advertiseId: 1002,
      buyerId: 57,
      sellerId: 62,
      name: 'پژو ۲۰۶ تیپ ۲ مدل ۹۸',
      picture: 'https://pictures.invalid/ads/1002.jpg',
      createdAt: '2024-03-21T08:05:00.000000Z',
      messages: longTalk(1001, 57, 62),
    },
    {
      id: 3,
      advertiseId: 1008,
      buyerId: 57,
      sellerId: 63,
      name: 'آیفون ۱۳ پرو ۲۵۶ گیگ',
      picture: 'ad-phone.svg',
      createdAt: '2024-03-22T18:40:12.000000Z',
      messages: [
        { id: 301, senderId: 57, content: 'سلام، هنوز موجوده؟', sentAt: '2024-03-22T18:40:12.000000Z' },
        { id: 302, senderId: 63, content: 'بله، موجوده', sentAt: '2024-03-22T18:52:03.000000Z' },
      ],
    },
  ];
}

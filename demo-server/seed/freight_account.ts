/** Wallets, plans and subscriptions of the freight server at start (amounts in whole toman). */

export interface SeedPlan {
  /**
   * Referred to by `planId` in seedSubscriptions, so a plan keeps its id when the list changes.
   */
  id: number;
  name: string;
  day: number;
  /**
   * A number here, while the classifieds plans carry `base_price` as a text.
   */
  price: number;
}

/**
 * The wallet history repeats these prices as plain numbers: 490_000 for the three-month plan and
 * 190_000 for the one-month plan. A new price here does not change the purchases already listed
 * there.
 */
export const seedPlans: readonly SeedPlan[] = [
  { id: 1, name: 'اشتراک یک ماهه', day: 30, price: 190_000 },
  { id: 2, name: 'اشتراک سه ماهه', day: 90, price: 490_000 },
  { id: 3, name: 'اشتراک شش ماهه', day: 180, price: 890_000 },
  { id: 4, name: 'اشتراک یک ساله', day: 365, price: 1_590_000 },
];

/**
 * One movement of a wallet. Summed with the sign of `type`, user 1 has 300,000 + 700,000 - 490,000
 * + 340,000 = 850,000, and user 2 ends at 2,350,000.
 */
export interface SeedTransaction {
  /**
   * Positive for withdrawals too; the direction is in `type` alone.
   */
  amount: number;
  type: 'deposit' | 'withdraw';
  /**
   * In the seeded rows deposits are for "wallet", and withdrawals name what was paid for.
   */
  for: 'wallet' | 'subscription' | 'advertise';
  description: string;
  /**
   * The same fixed-width UTC form in each row, so comparing the texts also compares the times.
   */
  at: string;
}

/** Each user's wallet history, oldest first; the balance follows from it. */
export const seedTransactions: Readonly<Record<number, readonly SeedTransaction[]>> = {
  1: [
    { amount: 300_000, type: 'deposit', for: 'wallet', description: 'افزایش موجودی کیف پول', at: '2026-09-01T08:15:00.000000Z' },
    { amount: 700_000, type: 'deposit', for: 'wallet', description: 'افزایش موجودی کیف پول', at: '2026-11-20T16:40:12.000000Z' },
    { amount: 490_000, type: 'withdraw', for: 'subscription', description: 'خرید اشتراک سه ماهه', at: '2026-11-20T16:41:05.000000Z' },
    { amount: 340_000, type: 'deposit', for: 'wallet', description: 'افزایش موجودی کیف پول', at: '2026-12-10T10:02:33.000000Z' },
  ],
  2: [
    { amount: 1_100_000, type: 'deposit', for: 'wallet', description: 'افزایش موجودی کیف پول', at: '2026-10-03T07:10:00.000000Z' },
    { amount: 190_000, type: 'withdraw', for: 'subscription', description: 'خرید اشتراک یک ماهه', at: '2026-10-20T12:25:48.000000Z' },
    { amount: 500_000, type: 'deposit', for: 'wallet', description: 'افزایش موجودی کیف پول', at: '2026-11-08T18:20:03.000000Z' },
    { amount: 60_000, type: 'withdraw', for: 'advertise', description: 'هزینه نردبان آگهی بار', at: '2026-11-26T11:47:29.000000Z' },
    { amount: 1_000_000, type: 'deposit', for: 'wallet', description: 'افزایش موجودی کیف پول', at: '2026-12-14T14:32:10.000000Z' },
  ],
};

/** Running subscriptions at start: the driver's three-month plan. */
export const seedSubscriptions: readonly { userId: number; planId: number; purchasedAt: string }[] = [
  { userId: 1, planId: 2, purchasedAt: '2026-11-20T16:41:05.000000Z' },
];

/** The profile statistics' order counts (the days since sign-up follow from the user). */
export const seedOrderCounts: Readonly<Record<number, { advertise: number; published: number }>> = {
  1: { advertise: 0, published: 0 },
  2: { advertise: 14, published: 11 },
};

/** The classifieds server's wallets, plans and ad packages at start. */
export interface SeedAdsTransaction {
  type: 'deposit' | 'withdraw';
  amount: number;
  description: string;
  at: string;
}

/** Balances by user id; a user not listed starts at 0. */
export const seedAdsBalances: Record<number, number> = { 57: 250000 };

export const seedAdsTransactions: Record<number, SeedAdsTransaction[]> = {
  57: [
    { type: 'deposit', amount: 50000, description: 'افزایش موجودی کیف پول', at: '2024-03-20T10:20:30.000000Z' },
    { type: 'withdraw', amount: 20000, description: 'ارتقای آگهی', at: '2024-03-20T10:20:30.000000Z' },
  ],
};

export interface SeedAdsPlan {
  id: number;
  name: string;
  day: number;
  base_price: string;
}

export const seedAdsPlans: SeedAdsPlan[] = [
  { id: 7, name: 'ماهانه', day: 30, base_price: '150000' },
  { id: 8, name: 'سالانه', day: 365, base_price: '1500000' },
];

/** The end date every newly bought plan reports, as the server writes it for people. */
export const adsPlanEndDate = '1403/05/01';

export interface SeedAdsPackage {
  id: number;
  name: string;
  ad_credits: number;
  price: string;
}

export const seedAdsPackages: SeedAdsPackage[] = [
  { id: 3, name: 'پکیج برنزی', ad_credits: 20, price: '90000' },
  { id: 4, name: 'پکیج طلایی', ad_credits: 100, price: '350000' },
];

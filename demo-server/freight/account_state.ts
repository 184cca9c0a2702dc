/** The freight server's memory of wallets, payments and plans. */
import { randomUUID } from 'node:crypto';
import { toJalaali } from 'jalaali-js';
import { seedOrderCounts, seedPlans, seedSubscriptions, seedTransactions, type SeedPlan } from '../seed/freight_account';

export interface Transaction {
  id: number;
  wallet_id: number;
  amount: string;
  type: 'deposit' | 'withdraw';
  for: string;
  description: string;
  balance: string;
  created_at: string;
  updated_at: string;
}

interface Wallet {
  id: number;
  balance: number;
  /** Oldest first; the reply lists the newest first. */
  transactions: Transaction[];
}

export interface AccountOrder {
  id: number;
  userId: number;
  kind: 'deposit' | 'plan';
  amount: number;
  planId?: number;
  trackingCode: string;
  uuid: string;
  paid: boolean;
}

interface Subscription {
  id: number;
  planId: number;
  start: Date;
  end: Date;
  purchasedAt: string;
}

export class AccountError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const dayMs = 24 * 3600 * 1000;

/** The server's time stamps: ISO with six fraction digits and "Z". */
export function serverTime(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** A Jalali date as the server writes it for people: "1405/09/30". */
export function jalaliText(date: Date): string {
  const { jy, jm, jd } = toJalaali(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  return `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}`;
}

export class AccountState {
  readonly plans: readonly SeedPlan[] = seedPlans;
  private wallets = new Map<number, Wallet>();
  private orders = new Map<number, AccountOrder>();
  private subscriptions = new Map<number, Subscription>();
  private nextTransactionId = 1;
  private nextOrderId = 5001;
  private nextPaymentId = 9001;
  private nextSubscriptionId = 301;

  reset(): void {
    this.wallets.clear();
    this.orders.clear();
    this.subscriptions.clear();
    this.nextTransactionId = 1;
    this.nextOrderId = 5001;
    this.nextPaymentId = 9001;
    this.nextSubscriptionId = 301;
    for (const [userId, history] of Object.entries(seedTransactions)) {
      const wallet = this.wallet(Number(userId));
      for (const entry of history) this.record(wallet, entry.type, entry.amount, entry.for, entry.description, entry.at);
    }
    for (const { userId, planId, purchasedAt } of seedSubscriptions) this.activate(userId, planId, new Date(purchasedAt));
  }

  wallet(userId: number): Wallet {
    let wallet = this.wallets.get(userId);
    if (!wallet) {
      wallet = { id: 10 + userId, balance: 0, transactions: [] };
      this.wallets.set(userId, wallet);
    }
    return wallet;
  }

  transactionsOf(userId: number): Transaction[] {
    return [...this.wallet(userId).transactions].reverse();
  }

  orderCounts(userId: number): { advertise: number; published: number } {
    return seedOrderCounts[userId] ?? { advertise: 0, published: 0 };
  }

  plan(id: number): SeedPlan | undefined {
    return this.plans.find((plan) => plan.id === id);
  }

  openOrder(userId: number, kind: AccountOrder['kind'], amount: number, planId?: number): AccountOrder {
    const id = this.nextOrderId++;
    const order: AccountOrder = {
      id,
      userId,
      kind,
      amount,
      planId,
      trackingCode: `KM-${id}-${Math.floor(100000 + Math.random() * 900000)}`,
      uuid: randomUUID(),
      paid: false,
    };
    this.orders.set(id, order);
    return order;
  }

  order(id: number): AccountOrder | undefined {
    return this.orders.get(id);
  }

  /** An unpaid order of this user, or the reason there is none. */
  payableOrder(userId: number, orderId: number): AccountOrder {
    const order = this.orders.get(orderId);
    if (!order || order.userId !== userId) throw new AccountError(404, 'سفارش پیدا نشد');
    if (order.paid) throw new AccountError(422, 'این سفارش قبلاً پرداخت شده است');
    return order;
  }

  newPaymentId(): number {
    return this.nextPaymentId++;
  }

  /** Settles a plan's order from the wallet. */
  payFromWallet(order: AccountOrder): void {
    if (order.kind !== 'plan') throw new AccountError(422, 'شارژ کیف پول از محل همان کیف پول ممکن نیست');
    const wallet = this.wallet(order.userId);
    if (wallet.balance < order.amount) throw new AccountError(422, 'موجودی کیف پول کافی نیست');
    const plan = this.plan(order.planId ?? 0);
    this.record(wallet, 'withdraw', order.amount, 'subscription', `خرید ${plan?.name ?? 'اشتراک'}`, serverTime(new Date()));
    this.settle(order);
  }

  /** What the payment page's button does: a deposit grows the wallet, a plan becomes active. */
  payOnline(order: AccountOrder): void {
    if (order.paid) throw new AccountError(422, 'این سفارش قبلاً پرداخت شده است');
    if (order.kind === 'deposit') {
      const description = 'افزایش موجودی کیف پول (درگاه اینترنتی)';
      this.record(this.wallet(order.userId), 'deposit', order.amount, 'wallet', description, serverTime(new Date()));
    }
    this.settle(order);
  }

  activeOf(userId: number): Subscription | undefined {
    const subscription = this.subscriptions.get(userId);
    return subscription && subscription.end.getTime() > Date.now() ? subscription : undefined;
  }

  private settle(order: AccountOrder): void {
    order.paid = true;
    if (order.kind === 'plan' && order.planId !== undefined) this.activate(order.userId, order.planId, new Date());
  }

  /** A new plan replaces the running one from now on. */
  private activate(userId: number, planId: number, start: Date): void {
    const plan = this.plan(planId);
    if (!plan) return;
    this.subscriptions.set(userId, {
      id: this.nextSubscriptionId++,
      planId,
      start,
      end: new Date(start.getTime() + plan.day * dayMs),
      purchasedAt: serverTime(start),
    });
  }

  private record(wallet: Wallet, type: Transaction['type'], amount: number, purpose: string, description: string, at: string): void {
    wallet.balance += type === 'deposit' ? amount : -amount;
    wallet.transactions.push({
      id: this.nextTransactionId++,
      wallet_id: wallet.id,
      amount: String(amount),
      type,
      for: purpose,
      description,
      balance: String(wallet.balance),
      created_at: at,
      updated_at: at,
    });
  }
}

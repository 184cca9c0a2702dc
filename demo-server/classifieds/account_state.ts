/** The classifieds server's memory of wallets, orders, subscriptions and ad packages. */
import { randomUUID } from 'node:crypto';
import {
  adsPlanEndDate,
  seedAdsBalances,
  seedAdsPackages,
  seedAdsPlans,
  seedAdsTransactions,
  type SeedAdsPackage,
  type SeedAdsPlan,
} from '../seed/classifieds_account';

/**
 * Opened unpaid and marked paid by settle. itemId holds the plan or package id, and a deposit has
 * none.
 */
export interface AdsOrder {
  id: number;
  userId: number;
  kind: 'deposit' | 'plan' | 'package';
  amount: number;
  itemId?: number;
  trackingCode: string;
  uuid: string;
  paid: boolean;
}

/**
 * The balance is a number here, while the transactions are already in reply form, with amounts and
 * balances as text, oldest first.
 */
interface Wallet {
  id: number;
  balance: number;
  transactions: Record<string, unknown>[];
}

/**
 * Carries the HTTP status beside the message, so the state can refuse a payment without building a
 * reply itself.
 */
export class AdsAccountError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export class AdsAccountState {
  readonly plans: readonly SeedAdsPlan[] = seedAdsPlans;
  readonly packages: readonly SeedAdsPackage[] = seedAdsPackages;
  private wallets = new Map<number, Wallet>();
  private orders = new Map<number, AdsOrder>();
  /**
   * Keyed by user, so a user holds one plan at a time and a newly paid one replaces the last.
   */
  private active = new Map<number, { id: number; planId: number; purchasedAt: string }>();
  /**
   * Package ids in the order they were paid for; buying the same package twice lists it twice.
   */
  private purchased = new Map<number, number[]>();
  private nextOrderId = 7001;
  private nextTransactionId = 1;
  private nextPaymentId = 9501;

  /**
   * Empties the memory, restarts the counters so ids repeat from one reset to the next, then
   * replays the seeded history. A new instance has no wallets until this has run.
   */
  reset(): void {
    this.wallets.clear();
    this.orders.clear();
    this.active.clear();
    this.purchased.clear();
    this.nextOrderId = 7001;
    this.nextTransactionId = 1;
    this.nextPaymentId = 9501;
    for (const [userId, history] of Object.entries(seedAdsTransactions)) {
      const wallet = this.wallet(Number(userId));
      for (const entry of history) this.record(wallet, entry.type, entry.amount, entry.description, entry.at);
    }
    // Must come after the history, because record() moves the balance as it goes. A deposit of
    // 5000 and a withdrawal of 2000 would leave 3000, and the seeded balance then replaces that
    // figure.
    for (const [userId, balance] of Object.entries(seedAdsBalances)) this.wallet(Number(userId)).balance = balance;
  }

  /**
   * Makes an empty wallet on first ask, so callers never deal with a missing one. User 57 gets
   * wallet id 77.
   */
  wallet(userId: number): Wallet {
    let wallet = this.wallets.get(userId);
    if (!wallet) {
      wallet = { id: 20 + userId, balance: 0, transactions: [] };
      this.wallets.set(userId, wallet);
    }
    return wallet;
  }

  /**
   * Stores an unpaid order without checking the amount or the item; the routes do that first. The
   * first order after a reset has id 7001 and tracking code "SV-7001".
   */
  openOrder(userId: number, kind: AdsOrder['kind'], amount: number, itemId?: number): AdsOrder {
    const id = this.nextOrderId++;
    const order: AdsOrder = { id, userId, kind, amount, itemId, trackingCode: `SV-${id}`, uuid: randomUUID(), paid: false };
    this.orders.set(id, order);
    return order;
  }

  order(id: number): AdsOrder | undefined {
    return this.orders.get(id);
  }

  payableOrder(userId: number, orderId: number): AdsOrder {
    const order = this.orders.get(orderId);
    // Another user's order gets the same 404 as one that does not exist, so the reply does not
    // reveal which it was.
    if (!order || order.userId !== userId) throw new AdsAccountError(404, 'سفارش پیدا نشد');
    if (order.paid) throw new AdsAccountError(422, 'این سفارش قبلاً پرداخت شده است');
    return order;
  }

  newPaymentId(): number {
    return this.nextPaymentId++;
  }

  /**
   * Expects an order that has come through payableOrder, since it does not look at `paid` itself.
   * Both refusals come before record(), so a throw leaves the balance and the history as they
   * were. A balance equal to the amount is enough and leaves 0.
   */
  payFromWallet(order: AdsOrder): void {
    if (order.kind === 'deposit') throw new AdsAccountError(422, 'شارژ کیف پول از محل همان کیف پول ممکن نیست');
    const wallet = this.wallet(order.userId);
    if (wallet.balance < order.amount) throw new AdsAccountError(422, 'موجودی کیف پول کافی نیست');
    this.record(wallet, 'withdraw', order.amount, order.kind === 'plan' ? 'خرید اشتراک' : 'خرید پکیج آگهی', new Date().toISOString());
    this.settle(order);
  }

  /** What the payment page's button does: a deposit grows the wallet, a plan or package becomes the user's. */
  payOnline(order: AdsOrder): void {
    // A second press of the payment button would otherwise credit a deposit twice.
    if (order.paid) throw new AdsAccountError(422, 'این سفارش قبلاً پرداخت شده است');
    // Only a deposit touches the wallet here; a plan or package paid online leaves no wallet
    // transaction.
    if (order.kind === 'deposit') this.record(this.wallet(order.userId), 'deposit', order.amount, 'افزایش موجودی کیف پول', new Date().toISOString());
    this.settle(order);
  }

  /**
   * Gives null when the user has no plan. The returned id is that of the order which bought the
   * plan, and a plan no longer in the list keeps its stored id with an empty name.
   */
  activeOf(userId: number) {
    const active = this.active.get(userId);
    if (!active) return null;
    const plan = this.plans.find((candidate) => candidate.id === active.planId);
    return {
      id: active.id,
      purchaser: { id: userId, name: null, email: null },
      plan: { id: plan?.id ?? active.planId, name: plan?.name ?? '', type: 'time' },
      additional_user_const: 0,
      status: 'active',
      start_date: active.purchasedAt,
      end_date: adsPlanEndDate,
      purchased_at: active.purchasedAt,
    };
  }

  /**
   * Goes through the ids rather than the packages, which keeps purchase order and repeats; an id
   * that matches no package drops out.
   */
  purchasedOf(userId: number): SeedAdsPackage[] {
    return (this.purchased.get(userId) ?? []).flatMap((id) => this.packages.filter((item) => item.id === id));
  }

  /**
   * The last step of both ways to pay: marks the order paid and hands over what was bought. A
   * deposit gets only the mark, because its money is recorded by payOnline.
   */
  private settle(order: AdsOrder): void {
    order.paid = true;
    if (order.kind === 'plan' && order.itemId !== undefined) {
      this.active.set(order.userId, { id: order.id, planId: order.itemId, purchasedAt: new Date().toISOString() });
    }
    if (order.kind === 'package' && order.itemId !== undefined) {
      this.purchased.set(order.userId, [...(this.purchased.get(order.userId) ?? []), order.itemId]);
    }
  }

  private record(wallet: Wallet, type: 'deposit' | 'withdraw', amount: number, description: string, at: string): void {
    // The balance moves before the entry is built, so the entry shows the balance after the
    // movement. Withdrawing 3000 from 10000 stores amount "3000" and balance "7000"; the direction
    // is told by type, not by a sign.
    wallet.balance += type === 'deposit' ? amount : -amount;
    wallet.transactions.push({
      id: this.nextTransactionId++,
      wallet_id: wallet.id,
      amount: String(amount),
      type,
      for: 'wallet',
      description,
      balance: String(wallet.balance),
      created_at: at,
      updated_at: at,
    });
  }
}

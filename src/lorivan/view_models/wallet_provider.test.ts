// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFreightDemo, type FreightDemo } from '@/test/freight_demo';
import { PaymentRepositoryImpl } from '@/lorivan/repository/implementation/payment_implement';
import { WalletRepositoryImpl } from '@/lorivan/repository/implementation/wallet_implement';
import { ErrorHolder } from '@/lorivan/utils/error_holder';
import { MissingOrder, WalletProvider } from './wallet_provider';

/**
 * Checks WalletProvider through its repository implementations against a demo server shared by the
 * tests, with a reset, a new provider and a login before each one. The charge cards are local
 * state, while balance, transactions and deposits come from server replies. Paying needs a deposit
 * first, because createPayment takes the order id from the stored deposit reply. The payment
 * itself happens on the linked page, outside the provider, so balance and transactions must be
 * read again afterwards.
 */
let demo: FreightDemo;
let provider: WalletProvider;

beforeAll(async () => {
  demo = await startFreightDemo();
});
afterAll(() => demo.server.close());
beforeEach(async () => {
  demo.reset();
  provider = new WalletProvider(new WalletRepositoryImpl(demo.handler, demo.storage), new PaymentRepositoryImpl(demo.handler, demo.storage));
  await demo.logIn('09122222222');
});

const nextReply = (path: string, body: unknown) =>
  demo.stage(path, body);
const selectedAmounts = () => provider.listChargeAmounts.filter((card) => card.selected).map((card) => card.amount);

describe('WalletProvider', () => {
  it('builds six unselected cards however often it is filled, and keeps exactly one selected', () => {
    provider.fillListChargeAmounts();
    // Selecting a card between the two fills shows that the second fill builds new cards: the
    // selection is gone and there are six cards, not twelve.
    provider.selectPackageChargeAmount(1);
    provider.fillListChargeAmounts();
    expect(provider.listChargeAmounts.map((card) => card.toJson())).toEqual(
      [100000, 300000, 500000, 700000, 1000000, 1500000].map((amount) => ({ amount, selected: false })),
    );
    provider.selectPackageChargeAmount(0);
    // Index 2 is the third preset, 500000; selecting it clears index 0, and selecting it again
    // keeps it.
    provider.selectPackageChargeAmount(2);
    expect(selectedAmounts()).toEqual([500000]);
    provider.selectPackageChargeAmount(2);
    expect(selectedAmounts()).toEqual([500000]);
  });

  it.each(['Customer', 'Driver'])('reads the balance and the transactions, newest first, with app_name %s', async (side) => {
    await provider.getBalance(side);
    await provider.getTransactions(side);
    expect(provider.walletBalance?.data?.balance).toBe('2350000');
    expect(provider.transactions?.map((row) => [row.type, row.amount])).toEqual([
      ['deposit', '1000000'],
      ['withdraw', '60000'],
      ['deposit', '500000'],
      ['withdraw', '190000'],
      ['deposit', '1100000'],
    ]);
    for (const path of ['/user/wallet/balance', '/user/wallet/transactions']) {
      // The side passed to the provider has to arrive as the header on both requests.
      expect(demo.sent(path)[0]?.headers['app_name']).toBe(side);
    }
  });

  it.each([
    ['an empty list as empty', { balance: [] }, []],
    ['no "data" as no list', undefined, undefined],
    ['a "data" without its list as no list', {}, undefined],
  ])('reads %s', async (_, data, expected) => {
    // A list is put in place first, so an undefined result must come from the reply and not from
    // the initial state.
    provider.transactions = [{ id: 1 }];
    // For the undefined case the `data` key is left out altogether. In the other cases the
    // transactions are looked for under `data.balance`.
    nextReply('/user/wallet/transactions', data === undefined ? { status: true, message: 'ok' } : { status: true, data });
    await provider.getTransactions('Customer');
    expect(provider.transactions).toEqual(expected);
  });

  it('deposits the amount as text, pays its order online, and the paid page grows the balance', async () => {
    const deposit = await provider.depositWallet('1500000', 'Customer');
    expect(demo.sent('/user/wallet/deposit')[0]?.body).toEqual({ amount: '1500000' });
    const orderId = deposit.data?.order?.order_id;
    expect(orderId).toEqual(expect.any(Number));

    const payment = await provider.createPayment('Customer');
    expect(demo.sent('/payment/create')[0]?.body).toEqual({ order_id: orderId, gateway: 'bitpay' });
    const link = payment.data?.payment_link ?? '';
    expect(link).toBe(`${demo.server.url}/pay/${orderId}`);
    // The payment reply is returned to the caller only; the stored deposit remains the very same
    // object.
    expect(provider.rmDepositWallet).toBe(deposit);

    const page = await (await fetch(link)).text();
    // The page writes the amount in Persian digits with the matching thousands separator, so plain
    // 1,500,000 would not match.
    expect(page).toContain('۱٬۵۰۰٬۰۰۰ تومان');
    expect(page).toContain('>پرداخت</button>');
    // Fetching the link shows the page, and posting to it pays. The balance then goes from 2350000
    // to 2350000 + 1500000 = 3850000.
    expect((await fetch(link, { method: 'POST' })).status).toBe(200);
    await provider.getBalance('Customer');
    await provider.getTransactions('Customer');
    expect(provider.walletBalance?.data?.balance).toBe('3850000');
    expect(provider.transactions?.[0]).toMatchObject({ type: 'deposit', amount: '1500000', balance: '3850000' });
    // A second payment of the same order is refused.
    expect((await fetch(link, { method: 'POST' })).status).toBe(422);
  });

  it('passes the server’s refusal of an empty amount on and keeps the last deposit', async () => {
    const first = await provider.depositWallet('300000', 'Customer');
    // The refusal rejects before rmDepositWallet is assigned, which is why the first deposit
    // survives. Matching on `constructor` asks for ErrorHolder itself, not a subclass.
    await expect(provider.depositWallet('', 'Customer')).rejects.toEqual(
      expect.objectContaining({ constructor: ErrorHolder, message: 'مبلغ وارد شده معتبر نیست' }),
    );
    expect(provider.rmDepositWallet).toBe(first);
  });

  it('pays nothing without a deposit order, and sends nothing', async () => {
    await expect(provider.createPayment('Customer')).rejects.toBeInstanceOf(MissingOrder);
    // The second way to have no order: the deposit succeeds, but its data names none, so the order
    // id is undefined just as it is before any deposit.
    nextReply('/user/wallet/deposit', { status: true, data: { message: 'ok' } });
    await provider.depositWallet('300000', 'Customer');
    await expect(provider.createPayment('Customer')).rejects.toBeInstanceOf(MissingOrder);
    // Covers both rejected attempts: createPayment stops before calling the repository.
    expect(demo.sent('/payment/create')).toHaveLength(0);
  });
});

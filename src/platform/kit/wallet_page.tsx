/**
 * The wallet page both apps draw: the balance, the transactions and the charge sheet. The app
 * gives its view model (`WalletSide`), what its requests take and its amount rule (`WalletRules`), its pieces
 * and its look; the page holds the loading, the charge and the payment page.
 */
import calendarPicture from '@/assets/images/calender_transaction.svg';
import donePicture from '@/assets/images/done_transaction.svg';
import walletPicture from '@/assets/images/wallet.svg';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type { Colour } from '@/platform/colour';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { externalPage } from '@/platform/device/external_page';
import { splitDigits, transactionMoment } from '@/platform/formats';
import { useTextController, type TextController } from '@/platform/forms';
import { useAfterFirstFrame, useSingleFlight } from '@/platform/hooks';
import { whileLoading } from '@/platform/loading';
import { LineIcon } from '@/platform/line_icon';
import { sheetRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useListenable } from '@/platform/use_listenable';
import { useKitRequests, type AppKit, type KitButtonProps } from './parts';
import { finishPayment, type PaymentReply } from './payment_step';
import { sheetPanel } from './sheet_panel';

export interface ChargeOption {
  readonly amount: number;
  readonly selected: boolean;
}

export interface WalletTransaction {
  readonly id?: number | null;
  readonly type?: string | null;
  readonly amount?: string | null;
  readonly created_at?: string | null;
}

/**
 * What the page needs of the app's wallet view model. Each request also takes the arguments `A`
 * the app names in its rules (the freight app's side name); the page sends the balance, then the
 * transactions, and a charge as the deposit, then its online payment.
 */
export interface WalletSide<A extends unknown[]> extends ChangeNotifier {
  isLoading: boolean;
  readonly listChargeAmounts: readonly ChargeOption[];
  readonly transactions: readonly WalletTransaction[] | undefined;
  fillListChargeAmounts(): void;
  selectPackageChargeAmount(index: number): void;
  getBalance(...args: A): Promise<unknown>;
  getTransactions(...args: A): Promise<unknown>;
  depositWallet(amount: string, ...args: A): Promise<unknown>;
  /** Its reply's payment page address, if any, is opened. */
  createPayment(...args: A): Promise<PaymentReply>;
}

export interface WalletRules<A extends unknown[]> {
  /** What every wallet request of the side takes besides its own values. */
  requestArgs: A;
  /** The balance line, with its currency word. */
  balanceText(): string;
  /** The amount a charge sends: the selected option's (`selected`) or the typed text; null sends nothing. */
  amountOf(selected: number | null, typed: string): string | null;
  /** Rewrites the typed amount on each change (grouping); absent, the text stays as typed. */
  formatTyped?: (text: string) => string;
  groupedAmount(text: string | null | undefined): string;
}

/** The page's words, from the app. */
export interface WalletTexts {
  balanceLabel: string;
  charge: string;
  transactions: string;
  /** The list's accessible name. */
  transactionList: string;
  /** After a deposit's amount, and after any other's. */
  depositSuffix: string;
  withdrawSuffix: string;
  completed: string;
  /** The sheet's title and its button. */
  increase: string;
  amountHint: string;
}

export interface WalletLook {
  colors: {
    text: Colour;
    /** The balance's label. */
    label: Colour;
    /** The heading's bar and the selected option. */
    accent: Colour;
    sheet: Colour;
    deposit: Colour;
    withdraw: Colour;
    /** The badge's icon. */
    icon: Colour;
    /** The line under a row's amount. */
    moment: Colour;
    optionBorder: Colour;
    optionText: Colour;
  };
  bodyPadding: string;
  labelSize: number;
  /** The button beside the balance: its size and paint. */
  chargeButton: Omit<KitButtonProps, 'onPressed' | 'title'>;
  listGap: number;
  /** A transaction row's box (padding, fill, line, height). */
  row: CSSProperties;
  badgeSize: number;
  amountSize: number;
  /** Its top leaves room for the handle the sheet itself draws. */
  sheetPadding: string;
  titleCentred: boolean;
  /** A preset option's shape (height or aspect ratio, radius, text size). */
  option: CSSProperties;
  /** Space between the free-amount field and the charge button. */
  fieldGap: number;
}

export interface WalletPageProps<A extends unknown[]> {
  kit: AppKit;
  side: WalletSide<A>;
  rules: WalletRules<A>;
  texts: WalletTexts;
  look: WalletLook;
  /** The app's page frame (app bar and background) around the body. */
  frame: (body: ReactNode) => ReactNode;
  /** The empty list's picture and text. */
  empty: ReactNode;
}

export function WalletPage<A extends unknown[]>({ kit, side, rules, texts, look, frame, empty }: WalletPageProps<A>) {
  const navigator = useNavigator();
  const { run } = useKitRequests(kit);
  useListenable(side);
  // Lives with the page: a typed amount survives closing and reopening the sheet.
  const amountController = useTextController();

  useAfterFirstFrame(() => {
    side.fillListChargeAmounts();
    void whileLoading(side, 'isLoading', () =>
      run(async () => {
        await side.getBalance(...rules.requestArgs);
        await side.getTransactions(...rules.requestArgs);
      }),
    );
  });

  const openChargeSheet = () => {
    void navigator.push(
      sheetRoute(() => <ChargeSheet kit={kit} side={side} rules={rules} texts={texts} look={look} amountController={amountController} />, {
        sheetSize: { initial: 0.46, min: 0.4, max: 0.9 },
      }),
    );
  };

  const { Button } = kit.parts;
  const { colors } = look;
  const transactions = side.transactions ?? [];
  return frame(
    side.isLoading ? null : (
      <div style={{ height: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: look.bodyPadding, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          <div>
            <div style={{ color: colors.label, fontSize: look.labelSize }}>{texts.balanceLabel}</div>
            <div style={{ height: 6 }} />
            <div style={{ color: colors.text, fontSize: 20, fontWeight: 700 }} data-testid="wallet-balance">
              {rules.balanceText()}
            </div>
          </div>
          <Button onPressed={openChargeSheet} title={texts.charge} {...look.chargeButton} />
        </div>
        <div style={{ marginTop: 28, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <h2 style={{ margin: 0, color: colors.text, fontSize: 16, fontWeight: 700 }}>{texts.transactions}</h2>
          <span style={{ width: 28, height: 3, borderRadius: 2, background: colors.accent, marginTop: 4 }} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', marginTop: 12 }}>
          {transactions.length > 0 ? (
            <ul
              aria-label={texts.transactionList}
              style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: look.listGap }}
            >
              {transactions.map((transaction, index) => (
                <TransactionRow key={transaction.id ?? `row-${index}`} transaction={transaction} rules={rules} texts={texts} look={look} />
              ))}
            </ul>
          ) : (
            empty
          )}
        </div>
      </div>
    ),
  );
}

interface TransactionRowProps {
  transaction: WalletTransaction;
  rules: Pick<WalletRules<unknown[]>, 'groupedAmount'>;
  texts: WalletTexts;
  look: WalletLook;
}

function TransactionRow({ transaction, rules, texts, look }: TransactionRowProps) {
  const deposit = transaction.type === 'deposit';
  const { colors } = look;
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 12, ...look.row }}>
      <span
        data-testid="transaction-badge"
        style={{
          width: look.badgeSize,
          height: look.badgeSize,
          borderRadius: 10,
          background: deposit ? colors.deposit : colors.withdraw,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <LineIcon code={deposit ? 0xeb9e : 0xebd8} color={colors.icon} size={22} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: colors.text, fontSize: look.amountSize, fontWeight: 700 }}>
          {rules.groupedAmount(transaction.amount)}
          {deposit ? texts.depositSuffix : texts.withdrawSuffix}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6, color: colors.moment, fontSize: 12 }}>
          <img src={calendarPicture} alt="" width={14} height={14} />
          <span>{transactionMoment(transaction.created_at)}</span>
          <img src={donePicture} alt="" width={14} height={14} style={{ marginInlineStart: 8 }} />
          <span>{texts.completed}</span>
        </div>
      </div>
    </li>
  );
}

interface ChargeSheetProps<A extends unknown[]> {
  kit: AppKit;
  side: WalletSide<A>;
  rules: WalletRules<A>;
  texts: WalletTexts;
  look: WalletLook;
  amountController: TextController;
}

function ChargeSheet<A extends unknown[]>({ kit, side, rules, texts, look, amountController }: ChargeSheetProps<A>) {
  const navigator = useNavigator();
  const { run } = useKitRequests(kit);
  const route = useRoute();
  useListenable(side);

  const depositWalletRequest = useSingleFlight(async () => {
    const selected = side.listChargeAmounts.find((entry) => entry.selected);
    const amount = rules.amountOf(selected ? selected.amount : null, amountController.text);
    if (amount === null) return;
    // Opened in the tap: a browser refuses a window opened after the two requests.
    const paymentPage = externalPage.prepare();
    const outcome = await run(async () => {
      await side.depositWallet(amount, ...rules.requestArgs);
      return side.createPayment(...rules.requestArgs);
    });
    // Without a link the charge just ends, the sheet closed.
    await finishPayment(navigator, route, paymentPage, outcome, () => undefined);
  });

  const { Button, Field } = kit.parts;
  const { colors } = look;
  const format = rules.formatTyped;
  return (
    <div style={sheetPanel(colors.sheet, look.sheetPadding)}>
      <h2
        style={{
          margin: '0 0 16px',
          color: colors.text,
          fontSize: 17,
          fontWeight: 700,
          textAlign: look.titleCentred ? 'center' : 'start',
        }}
      >
        {texts.increase}
      </h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {side.listChargeAmounts.map((option, index) => (
          <ButtonBase
            key={option.amount}
            aria-pressed={option.selected}
            onClick={() => side.selectPackageChargeAmount(index)}
            sx={{
              ...look.option,
              border: option.selected ? `2px solid ${colors.accent}` : `0.5px solid ${colors.optionBorder}`,
              color: option.selected ? colors.accent : colors.optionText,
              fontWeight: option.selected ? 700 : 500,
              fontFamily: 'inherit',
            }}
          >
            {splitDigits(option.amount)}
          </ButtonBase>
        ))}
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <Field
        textInputType="number"
        controller={amountController}
        icon={<img src={walletPicture} alt="" width={24} height={24} />}
        hintText={texts.amountHint}
        isShadow={false}
        textAlign="right"
        textDirection="ltr"
        maxLine={1}
        onChange={
          format
            ? (text) => {
                amountController.replaceText(format(text));
              }
            : undefined
        }
      />
      {look.fieldGap > 0 ? <div style={{ height: look.fieldGap, flexShrink: 0 }} /> : null}
      <Button onPressed={depositWalletRequest} title={texts.increase} height={55} />
    </div>
  );
}

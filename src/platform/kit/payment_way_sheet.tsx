/**
 * The payment-way sheet both apps open over a list of plans or packages: the price, the online
 * and the wallet option, and the purchase with its payment. The app gives its view model's
 * chosen way, its purchase and payment requests, what a wallet payment ends with, its words and
 * its look; the sheet holds the chain and the payment page opened in the tap.
 */
import onlinePay from '@/assets/images/online_pay.svg';
import successIcon from '@/assets/images/success_icon.svg';
import walletPay from '@/assets/images/wallet_pay.svg';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import type { Colour } from '@/platform/colour';
import { useSingleFlight } from '@/platform/hooks';
import { sheetRoute, useNavigator, useRoute, type Navigator } from '@/platform/navigator';
import { TintedPicture } from '@/platform/tinted_picture';
import { useListenable } from '@/platform/use_listenable';
import { useKitRequests, type AppKit } from './parts';
import { finishPayment, preparePaymentPage, type PaymentReply } from './payment_step';
import { sheetPanel } from './sheet_panel';


export type PaymentWay = 'wallet' | 'online';

/** The gateway the servers know for a way: the wallet, or else the online page. */
export function gatewayOf(way: PaymentWay): 'wallet' | 'bitpay' {
  return way === 'wallet' ? 'wallet' : 'bitpay';
}

/** What the sheet needs of the plan or package view model: the way chosen last. */
export interface PaymentWaySide extends ChangeNotifier {
  readonly paymentWayEnum: PaymentWay;
  choosePaymentWay(way: PaymentWay): void;
}

export interface PaymentWayRules {
  /** The selected item's price as the sheet shows it, before the currency word. */
  price(): string;
  /** The wallet's balance as its option shows it, before the currency word. */
  walletBalance(): string;
  /** The purchase request of the selected item, or null when there is none to buy: a tap then sends nothing. */
  purchase(): (() => Promise<unknown>) | null;
  /** The payment of the purchase's order through `gateway`. */
  createPayment(gateway: 'wallet' | 'bitpay'): Promise<PaymentReply>;
  /** A payment without a page to open: paid from the wallet. */
  walletPaid(): void;
}

export interface PaymentWayTexts {
  title: string;
  /** Before the price. */
  toPay: string;
  /** After the price and the balance. */
  currency: string;
  online: string;
  onlineHint: string;
  wallet: string;
  /** Before the balance. */
  credit: string;
  pay: string;
}

export interface PaymentWayLook {
  colors: {
    sheet: Colour;
    title: Colour;
    text: Colour;
    /** The price, and the chosen option's border, picture and title. */
    accent: Colour;
    /** The other option's border. */
    faint: Colour;
    /** The other option's picture. */
    idle: Colour;
    /** The line under an option's title. */
    hint: Colour;
  };
  titleSize: number;
  /** The title and the price line in the middle, or at the start. */
  centred: boolean;
  /** An option card's height or padding. */
  option: Pick<CSSProperties, 'height' | 'padding'>;
}

export interface PaymentWaySheetProps {
  kit: AppKit;
  side: PaymentWaySide;
  rules: PaymentWayRules;
  texts: PaymentWayTexts;
  look: PaymentWayLook;
}

interface PaymentOptionProps {
  picture: string;
  title: string;
  subtitle: string;
  marked: boolean;
  onTap: () => void;
  look: PaymentWayLook;
}

function PaymentOption({ picture, title, subtitle, marked, onTap, look }: PaymentOptionProps) {
  const { colors } = look;
  return (
    <ButtonBase
      aria-pressed={marked}
      onClick={onTap}
      sx={{
        width: '100%',
        ...look.option,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        borderRadius: '15px',
        border: `2px solid ${marked ? colors.accent : colors.faint}`,
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <TintedPicture src={picture} color={marked ? colors.accent : colors.idle} width={40} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ color: marked ? colors.accent : colors.text, fontSize: 15, fontWeight: 700 }}>{title}</span>
        <span style={{ color: colors.hint, fontSize: 12 }}>{subtitle}</span>
      </span>
      {marked ? <img src={successIcon} alt="" width={24} height={24} /> : null}
    </ButtonBase>
  );
}

export function PaymentWaySheet({ kit, side, rules, texts, look }: PaymentWaySheetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  useListenable(side);
  const { run } = useKitRequests(kit);
  const way = side.paymentWayEnum;

  const pay = useSingleFlight(async () => {
    const purchase = rules.purchase();
    if (purchase === null) return;
    const gateway = gatewayOf(side.paymentWayEnum);
    const page = preparePaymentPage(gateway);
    // One overlay over both requests: the purchase, then the payment of its order.
    const paid = await run(async () => {
      await purchase();
      return rules.createPayment(gateway);
    });
    await finishPayment(navigator, route, page, paid, rules.walletPaid);
  });

  const { colors } = look;
  const textAlign = look.centred ? 'center' : undefined;
  const { Button } = kit.parts;
  return (
    <div
      // The sheet draws its own handle in the top inset.
      style={{ ...sheetPanel(colors.sheet, '32px 20px 20px'), gap: 14 }}
    >
      <h2 style={{ margin: 0, color: colors.title, fontSize: look.titleSize, fontWeight: 700, textAlign }}>{texts.title}</h2>
      <div style={{ fontSize: 15, color: colors.text, textAlign }}>
        {texts.toPay}
        <span style={{ color: colors.accent, fontWeight: 700 }}>
          {rules.price()}
          {texts.currency}
        </span>
      </div>
      <PaymentOption
        picture={onlinePay}
        title={texts.online}
        subtitle={texts.onlineHint}
        marked={way === 'online'}
        onTap={() => side.choosePaymentWay('online')}
        look={look}
      />
      <PaymentOption
        picture={walletPay}
        title={texts.wallet}
        subtitle={`${texts.credit}${rules.walletBalance()}${texts.currency}`}
        marked={way === 'wallet'}
        onTap={() => side.choosePaymentWay('wallet')}
        look={look}
      />
      <div style={{ height: 4 }} />
      <Button onPressed={pay} title={texts.pay} height={55} />
    </div>
  );
}

export function openPaymentWaySheet(navigator: Navigator, props: PaymentWaySheetProps): void {
  void navigator.push(sheetRoute(() => <PaymentWaySheet {...props} />, { sheetSize: { initial: 0.5, min: 0.4, max: 0.9 } }));
}

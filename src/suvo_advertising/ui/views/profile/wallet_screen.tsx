/*
 * Shows the wallet by handing a shared `WalletPage` what is particular to this app: colours and
 * sizes, texts, the frame, the empty picture and the rules for amounts. The page works on the
 * `WalletProvider` taken from the scope, and the balance text is read from that same object. What
 * a charge sends is decided by `amountOf`, which is given to the page as a rule and also backs
 * `chargeAmount`.
 */
import walletEmpty from '@/assets/images/wallet_empty.svg';
import { toAsciiDigits } from '@/platform/forms';
import { WalletPage, type WalletLook, type WalletRules } from '@/platform/kit/wallet_page';
import { useRead } from '@/platform/scope';
import { TintedPicture } from '@/platform/tinted_picture';
import { WalletProvider } from '@/suvo_advertising/view_models/wallet_provider';
import { colors } from '@/suvo_advertising/colors';
import { EmptyListItem } from '@/suvo_advertising/ui/components/empty_list_item';
import { classifiedsKit } from '@/suvo_advertising/ui/kit_parts';
import { walletTexts } from '@/suvo_advertising/ui/kit_texts';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { groupedAmount } from './account_texts';
import { TitledAppBar } from './titled_appbar';

/** The amount a charge sends: the selected option's, else the typed text with its digits read as ASCII. */
export function chargeAmount(walletProvider: WalletProvider, typed: string): string | null {
  // `find` stops at the first selected entry, so with two selected the earlier one counts. A
  // selected entry whose amount is null falls through to the typed text.
  const option = walletProvider.listChargeAmounts.find((entry) => entry.selected);
  return amountOf(option ? option.amount : null, typed);
}

/**
 * Null means there is nothing to charge: no selected amount and an empty field. Typed "۵۰۰۰" gives
 * "5000", while a selected 20000 gives "20000" whatever was typed.
 */
function amountOf(selected: number | null, typed: string): string | null {
  // Compared with null and not by truthiness, so a selected amount of 0 still wins over the typed
  // text.
  if (selected !== null) return String(selected);
  return typed === '' ? null : toAsciiDigits(typed);
}

const look: WalletLook = {
  colors: {
    text: colors.text,
    label: colors.secondaryText,
    accent: colors.primary,
    sheet: colors.white,
    deposit: colors.green,
    withdraw: colors.withdraw,
    icon: colors.white,
    moment: colors.secondaryText,
    optionBorder: colors.secondaryText,
    optionText: colors.secondaryText,
  },
  bodyPadding: '20px 20px 0',
  labelSize: 13,
  chargeButton: { width: 160, height: 40 },
  listGap: 8,
  row: { height: 75, padding: '0 12px', background: colors.white, borderRadius: 12 },
  badgeSize: 45,
  amountSize: 15,
  sheetPadding: '32px 20px 20px',
  titleCentred: true,
  option: { aspectRatio: '3', borderRadius: '30px', fontSize: 14 },
  fieldGap: 0,
};

/** The balance, the transactions and the charge sheet. */
export function WalletScreen() {
  const walletProvider = useRead(WalletProvider);
  const rules: WalletRules<[]> = {
    requestArgs: [],
    // A function and not a ready string: the balance is looked up at each call, so a reply that
    // arrives after this render is still seen. Until then the chain yields undefined, which
    // `groupedAmount` has to accept.
    balanceText: () => `${groupedAmount(walletProvider.walletBalance?.data?.balance)}تومان`,
    amountOf,
    groupedAmount,
  };
  return (
    <WalletPage
      kit={classifiedsKit}
      side={walletProvider}
      rules={rules}
      texts={walletTexts}
      look={look}
      frame={(body) => <BaseAppScreen appBar={<TitledAppBar title="کیف پول" />}>{body}</BaseAppScreen>}
      empty={<EmptyListItem message="لیست خالی می باشد!" picture={<TintedPicture src={walletEmpty} color={colors.primary} width={140} height={112} />} />}
    />
  );
}

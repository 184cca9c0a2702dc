/*
 * Fits the generic WalletPage to this app by handing it colours, texts, amount rules, a frame with
 * the app bar and an empty-list picture. One WalletProvider instance is used twice: as the page's
 * `side` and inside the balance rule, so the sum on screen comes from the same object that the
 * page works with. The app name enters as a prop and travels on through `requestArgs`, which lets
 * both sides of the market use one view.
 */
import walletEmpty from '@/assets/images/wallet_empty.svg';
import { WalletPage, type WalletLook, type WalletRules } from '@/platform/kit/wallet_page';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { TintedPicture } from '@/platform/tinted_picture';
import { formatNumber } from '@/lorivan/utils/function';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import { WalletProvider } from '@/lorivan/view_models/wallet_provider';
import { brand } from '@/lorivan/ui/brand';
import { EmptyListItem } from '@/lorivan/ui/components/empty_list_item';
import { freightKit } from '@/lorivan/ui/kit_parts';
import { walletTexts } from '@/lorivan/ui/kit_texts';
import { groupedAmount } from './account_texts';

const look: WalletLook = {
  colors: {
    text: brand.text,
    label: brand.muted,
    accent: brand.teal,
    sheet: brand.white,
    deposit: brand.deposit,
    withdraw: brand.orange,
    icon: brand.white,
    moment: brand.subtle,
    optionBorder: brand.hint,
    optionText: brand.muted,
  },
  bodyPadding: '16px 20px 0',
  labelSize: 14,
  chargeButton: { hasGradiant: false, color: brand.orange, width: 130 },
  listGap: 0,
  row: { padding: '12px 0', borderBottom: `1px solid ${brand.paleF2}` },
  badgeSize: 44,
  amountSize: 16,
  sheetPadding: '32px 20px 20px',
  titleCentred: false,
  option: { height: 48, borderRadius: '12px', fontSize: 15 },
  fieldGap: 8,
};

/** The cargo owner's wallet. */
export function LWalletScreen() {
  return <WalletView appName="Customer" />;
}

/** The wallet of either side; `appName` goes with every request. */
export function WalletView({ appName }: { appName: string }) {
  const navigator = useNavigator();
  const walletProvider = useRead(WalletProvider);
  // An amount picked from the options wins over the typed one, and commas are stripped in both
  // cases: with nothing selected, a typed "50,000" goes out as "50000".
  const rules: WalletRules<[appName: string]> = {
    requestArgs: [appName],
    // Absence is tested against undefined and null, not by truthiness, so a balance of 0 is shown
    // as a number and not as the dash.
    balanceText: () => {
      const balance = walletProvider.walletBalance?.data?.balance;
      // No balance reply (its request failed): a dash in place of the number.
      return `${balance === undefined || balance === null ? '–' : groupedAmount(balance)} تومان`;
    },
    // The device does not check the amount: an empty one goes out and the server answers.
    amountOf: (selected, typed) => (selected === null ? typed : String(selected)).replaceAll(',', ''),
    formatTyped: formatNumber,
    groupedAmount,
  };
  // The frame's full-height column puts the app bar above whatever body the page passes in.
  return (
    <WalletPage
      kit={freightKit}
      side={walletProvider}
      rules={rules}
      texts={walletTexts}
      look={look}
      frame={(body) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {getLAppbar('کیف پول من', navigator)}
          {body}
        </div>
      )}
      empty={<EmptyListItem text="لیست خالی می باشد!" image={<TintedPicture src={walletEmpty} color={brand.teal} width={140} height={112} />} />}
    />
  );
}

import calendarPicture from '@/assets/images/calender_transaction.svg';
import donePicture from '@/assets/images/done_transaction.svg';
import walletPicture from '@/assets/images/wallet.svg';
import walletEmpty from '@/assets/images/wallet_empty.svg';
import { externalPage } from '@/platform/device/external_page';
import { useTextController, type TextController } from '@/platform/forms';
import { useAfterFirstFrame, useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { sheetRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { TintedPicture } from '@/platform/tinted_picture';
import ButtonBase from '@mui/material/ButtonBase';
import type { Balance } from '../../../models/response/rm_wallet_transactions';
import { formatNumber, splitDigits } from '../../../utils/function';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import { WalletProvider } from '../../../view_models/wallet_provider';
import { brand } from '../../brand';
import { ButtonWidget } from '../../components/button_widget';
import { EmptyListItem } from '../../components/empty_list_item';
import { TextInputWidget } from '../../components/text_input';
import { groupedAmount, transactionMoment } from './account_texts';
import { runRequest } from '@/lorivan/ui/request_routine';

const chargeOrange = brand.orange;
const depositGreen = brand.deposit;

/** The cargo owner's wallet. */
export function LWalletScreen() {
  return <WalletView appName="Customer" />;
}

/** The wallet of either side; `appName` goes with every request. */
export function WalletView({ appName }: { appName: string }) {
  const navigator = useNavigator();
  const walletProvider = useWatch(WalletProvider);
  // Made with the page, so every visit starts with an empty field.
  const amountController = useTextController();

  const getBalance = async () => {
    const loaded = runRequest(navigator, async () => {
      await walletProvider.getBalance(appName);
      await walletProvider.getTransactions(appName);
    });
    walletProvider.isLoading = true;
    await loaded;
    walletProvider.isLoading = false;
  };

  useAfterFirstFrame(() => {
    walletProvider.fillListChargeAmounts();
    void getBalance();
  });

  const chargeAccountBottomSheet = () => {
    void navigator.push(
      sheetRoute(() => <ChargeSheet appName={appName} amountController={amountController} />, {
        sheetSize: { initial: 0.46, min: 0.4, max: 0.9 },
      }),
    );
  };

  const transactions = walletProvider.transactions ?? [];
  const balance = walletProvider.walletBalance?.data?.balance;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {getLAppbar('کیف پول من', navigator)}
      {walletProvider.isLoading ? null : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '16px 20px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
            <div>
              <div style={{ color: brand.muted, fontSize: 14 }}>موجودی شما:</div>
              <div style={{ height: 6 }} />
              <div style={{ color: brand.text, fontSize: 20, fontWeight: 700 }} data-testid="wallet-balance">
                {/* No balance reply (its request failed): a dash in place of the number. */}
                {balance === undefined || balance === null ? '–' : groupedAmount(balance)} تومان
              </div>
            </div>
            <ButtonWidget
              onPressed={chargeAccountBottomSheet}
              title="شارژ حساب"
              hasGradiant={false}
              color={chargeOrange}
              width={130}
              height={48}
              fontSize={15}
              borderRadius={12}
            />
          </div>
          <div style={{ marginTop: 28, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <h2 style={{ margin: 0, color: brand.text, fontSize: 16, fontWeight: 700 }}>تراکنش</h2>
            <span style={{ width: 28, height: 3, borderRadius: 2, background: brand.teal, marginTop: 4 }} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', marginTop: 12 }}>
            {transactions.length > 0 ? (
              <ul aria-label="تراکنش ها" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {transactions.map((transaction, index) => (
                  <TransactionRow key={transaction.id ?? `row-${index}`} transaction={transaction} />
                ))}
              </ul>
            ) : (
              <EmptyListItem text="لیست خالی می باشد!" image={<TintedPicture src={walletEmpty} color={brand.teal} width={140} height={112} />} />
            )}
          </div>
        </div>
      )}
    </div>
  );
}

function TransactionRow({ transaction }: { transaction: Balance }) {
  const deposit = transaction.type === 'deposit';
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0', borderBottom: `1px solid ${brand.paleF2}` }}>
      <span
        data-testid="transaction-tile"
        style={{
          width: 44,
          height: 44,
          borderRadius: 10,
          background: deposit ? depositGreen : chargeOrange,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <LineIcon code={deposit ? 0xeb9e : 0xebd8} color={brand.white} size={22} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: brand.text, fontSize: 16, fontWeight: 700 }}>
          {groupedAmount(transaction.amount)}
          {deposit ? '+ تومان' : '- تومان'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6, color: brand.subtle, fontSize: 12 }}>
          <img src={calendarPicture} alt="" width={14} height={14} />
          <span>{transactionMoment(transaction.created_at)}</span>
          <img src={donePicture} alt="" width={14} height={14} style={{ marginInlineStart: 8 }} />
          <span>تکمیل شده</span>
        </div>
      </div>
    </li>
  );
}

function ChargeSheet({ appName, amountController }: { appName: string; amountController: TextController }) {
  const navigator = useNavigator();
  const route = useRoute();
  const walletProvider = useWatch(WalletProvider);

  const depositWalletRequest = useSingleFlight(async () => {
    // Opened in the tap: a browser refuses a window opened after the two requests.
    const paymentPage = externalPage.prepare();
    const card = walletProvider.listChargeAmounts.find((entry) => entry.selected);
    const amount = (card ? String(card.amount) : amountController.text).replaceAll(',', '');
    const outcome = await runRequest(
      navigator,
      async () => {
        await walletProvider.depositWallet(amount, appName);
        return (await walletProvider.createPayment(appName)).data?.payment_link;
      },
      { onFailure: () => paymentPage.close() },
    );
    if (!outcome.ok) return;
    const link = outcome.value;
    // The back button may have closed the sheet meanwhile.
    if (route.isCurrent) navigator.removeRoute(route);
    if (link === undefined || link === null) paymentPage.close();
    else await paymentPage.open(link);
  });

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: brand.white,
        borderRadius: '20px 20px 0 0',
        padding: '32px 20px 20px',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: '0 0 16px', color: brand.text, fontSize: 17, fontWeight: 700 }}>افزایش موجودی</h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {walletProvider.listChargeAmounts.map((card, index) => (
          <ButtonBase
            key={card.amount}
            aria-pressed={card.selected}
            onClick={() => walletProvider.selectPackageChargeAmount(index)}
            sx={{
              height: 48,
              borderRadius: '12px',
              border: card.selected ? `2px solid ${brand.teal}` : `0.5px solid ${brand.hint}`,
              color: card.selected ? brand.teal : brand.muted,
              fontSize: 15,
              fontWeight: card.selected ? 700 : 500,
              fontFamily: 'inherit',
            }}
          >
            {splitDigits(card.amount)}
          </ButtonBase>
        ))}
      </div>
      <div style={{ height: 16 }} />
      <TextInputWidget
        textInputType="number"
        controller={amountController}
        icon={<img src={walletPicture} alt="" width={24} height={24} />}
        hintText="مبلغ دلخواه"
        isShadow={false}
        textAlign="right"
        textDirection="ltr"
        maxLine={1}
        onChange={(text) => {
          const grouped = formatNumber(text);
          if (grouped !== amountController.text) amountController.text = grouped;
        }}
      />
      <div style={{ height: 8 }} />
      <ButtonWidget onPressed={depositWalletRequest} title="افزایش موجودی" height={55} fontSize={18} />
    </div>
  );
}

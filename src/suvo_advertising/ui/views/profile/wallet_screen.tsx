import calendarPicture from '@/assets/images/calender_transaction.svg';
import donePicture from '@/assets/images/done_transaction.svg';
import walletPicture from '@/assets/images/wallet.svg';
import walletEmpty from '@/assets/images/wallet_empty.svg';
import { toAsciiDigits, useTextController, type TextController } from '@/platform/forms';
import { useAfterFirstFrame, useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { sheetRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { TintedPicture } from '@/platform/tinted_picture';
import ButtonBase from '@mui/material/ButtonBase';
import type { Balance } from '../../../models/response/rm_wallet_transactions';
import { splitDigits } from '../../../utils/function';
import { WalletProvider } from '../../../view_models/wallet_provider';
import { colors } from '../../../colors';
import { ButtonWidget } from '../../components/button_widget';
import { EmptyListItem } from '../../components/empty_list_item';
import { TextInputWidget } from '../../components/text_input_widget';
import { runRequest } from '../../request_routine';
import { BaseAppScreen } from '../base/base_app_screen';
import { groupedAmount, transactionMoment } from './account_texts';
import { finishPayment, preparePaymentPage } from './payment_way_sheet';
import { TitledAppBar } from './titled_appbar';

/** The amount a charge sends: the selected option's, else the typed text with its digits read as ASCII. */
export function chargeAmount(walletProvider: WalletProvider, typed: string): string | null {
  const option = walletProvider.listChargeAmounts.find((entry) => entry.selected);
  if (option) return String(option.amount);
  return typed === '' ? null : toAsciiDigits(typed);
}

/** The balance, the transactions and the charge sheet. */
export function WalletScreen() {
  const navigator = useNavigator();
  const walletProvider = useWatch(WalletProvider);
  // Lives with the page: a typed amount survives closing and reopening the sheet.
  const amountController = useTextController();

  const getBalance = async () => {
    const loaded = runRequest(navigator, async () => {
      await walletProvider.getBalance();
      await walletProvider.getTransactions();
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
    void navigator.push(sheetRoute(() => <ChargeSheet amountController={amountController} />, { sheetSize: { initial: 0.46, min: 0.4, max: 0.9 } }));
  };

  const transactions = walletProvider.transactions ?? [];
  return (
    <BaseAppScreen appBar={<TitledAppBar title="کیف پول" />}>
      {walletProvider.isLoading ? null : (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: '20px 20px 0', boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
            <div>
              <div style={{ color: colors.secondaryText, fontSize: 13 }}>موجودی شما:</div>
              <div style={{ height: 6 }} />
              <div style={{ color: colors.text, fontSize: 20, fontWeight: 700 }} data-testid="wallet-balance">
                {groupedAmount(walletProvider.walletBalance?.data?.balance)}تومان
              </div>
            </div>
            <ButtonWidget onPressed={chargeAccountBottomSheet} text="شارژ حساب" width={160} height={40} fontSize={15} />
          </div>
          <div style={{ marginTop: 28, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <h2 style={{ margin: 0, color: colors.text, fontSize: 16, fontWeight: 700 }}>تراکنش</h2>
            <span style={{ width: 28, height: 3, borderRadius: 2, background: colors.primary, marginTop: 4 }} />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', marginTop: 12 }}>
            {transactions.length > 0 ? (
              <ul aria-label="تراکنش ها" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
                {transactions.map((transaction, index) => (
                  <TransactionRow key={transaction.id ?? `row-${index}`} transaction={transaction} />
                ))}
              </ul>
            ) : (
              <EmptyListItem message="لیست خالی می باشد!" picture={<TintedPicture src={walletEmpty} color={colors.primary} width={140} height={112} />} />
            )}
          </div>
        </div>
      )}
    </BaseAppScreen>
  );
}

function TransactionRow({ transaction }: { transaction: Balance }) {
  const deposit = transaction.type === 'deposit';
  return (
    <li style={{ height: 75, display: 'flex', alignItems: 'center', gap: 12, padding: '0 12px', background: colors.white, borderRadius: 12 }}>
      <span
        data-testid="transaction-badge"
        style={{
          width: 45,
          height: 45,
          borderRadius: 10,
          background: deposit ? colors.green : colors.withdraw,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <LineIcon code={deposit ? 0xeb9e : 0xebd8} color={colors.white} size={22} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: colors.text, fontSize: 15, fontWeight: 700 }}>
          {groupedAmount(transaction.amount)}
          {deposit ? '+ تومان' : '- تومان'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6, color: colors.secondaryText, fontSize: 12 }}>
          <img src={calendarPicture} alt="" width={14} height={14} />
          <span>{transactionMoment(transaction.created_at)}</span>
          <img src={donePicture} alt="" width={14} height={14} style={{ marginInlineStart: 8 }} />
          <span>تکمیل شده</span>
        </div>
      </div>
    </li>
  );
}

function ChargeSheet({ amountController }: { amountController: TextController }) {
  const navigator = useNavigator();
  const route = useRoute();
  const walletProvider = useWatch(WalletProvider);

  const depositWalletRequest = useSingleFlight(async () => {
    const amount = chargeAmount(walletProvider, amountController.text);
    if (amount === null) return;
    const page = preparePaymentPage('bitpay');
    const outcome = await runRequest(navigator, async () => {
      await walletProvider.depositWallet(amount);
      return walletProvider.createPayment();
    });
    // Without a link the wallet charge just ends, the sheet closed.
    await finishPayment(navigator, route, page, outcome, () => undefined);
  });

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: colors.white,
        borderRadius: '20px 20px 0 0',
        padding: '12px 20px 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span style={{ alignSelf: 'center', width: 50, height: 5, borderRadius: 3, background: colors.emptyBorder }} />
      <h2 style={{ margin: '16px 0', color: colors.text, fontSize: 17, fontWeight: 700, textAlign: 'center' }}>افزایش موجودی</h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        {walletProvider.listChargeAmounts.map((option, index) => (
          <ButtonBase
            key={option.amount}
            aria-pressed={option.selected}
            onClick={() => walletProvider.selectPackageChargeAmount(index)}
            sx={{
              aspectRatio: '3',
              borderRadius: '30px',
              border: option.selected ? `2px solid ${colors.primary}` : `0.5px solid ${colors.secondaryText}`,
              color: option.selected ? colors.primary : colors.secondaryText,
              fontSize: 14,
              fontWeight: option.selected ? 700 : 500,
              fontFamily: 'inherit',
            }}
          >
            {splitDigits(option.amount)}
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
      />
      <ButtonWidget onPressed={depositWalletRequest} text="افزایش موجودی" height={55} fontSize={18} />
    </div>
  );
}

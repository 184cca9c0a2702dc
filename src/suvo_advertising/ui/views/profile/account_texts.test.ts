/*
 * Checks how amounts are shown on the account pages and which amount a wallet charge would send.
 * Both are tested as plain functions, with a real WalletProvider but no repositories behind it.
 */
import { describe, expect, it } from 'vitest';
import { PaymentRepository } from '@/suvo_advertising/repository/interface/payment_repository';
import { WalletRepository } from '@/suvo_advertising/repository/interface/wallet_repository';
import { WalletProvider } from '@/suvo_advertising/view_models/wallet_provider';
import { groupedAmount } from './account_texts';
import { chargeAmount } from './wallet_screen';

describe('groupedAmount', () => {
  // Only strings made up entirely of digits are grouped, so '12.5' and the empty text come back
  // unchanged.
  it.each<[string | null | undefined, string]>([
    ['250000', '250,000'],
    ['0', '0'],
    ['12.5', '12.5'],
    ['', ''],
    [undefined, '–'],
    [null, '–'],
  ])('%j → %j', (text, shown) => expect(groupedAmount(text)).toBe(shown));
});

describe('chargeAmount', () => {
  // Nothing is sent in these cases; the repositories are never reached.
  const provider = () => new WalletProvider(null as unknown as WalletRepository, null as unknown as PaymentRepository);

  it.each<[string, number | null, string, string | null]>([
    ['nothing chosen or typed', null, '', null],
    ['Persian digits typed', null, '۲۰۰۰۰', '20000'],
    ['Arabic-Indic digits typed', null, '٥٠٠٠', '5000'],
    ['other text goes as typed', null, '1,500 ', '1,500 '],
    ['a chosen option wins over the typed text', 2, '777', '500000'],
  ])('%s', (_, option, typed, amount) => {
    // A fresh provider per case keeps one selection from leaking into the next. The options are
    // filled before one is picked by index.
    const wallet = provider();
    wallet.fillListChargeAmounts();
    if (option !== null) wallet.selectPackageChargeAmount(option);
    expect(chargeAmount(wallet, typed)).toBe(amount);
  });
});

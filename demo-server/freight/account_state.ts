/** The freight server's memory of wallets, payments and plans. */
export class AccountState {
  reset(): void {}
}

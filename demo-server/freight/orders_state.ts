/** The freight server's memory of categories and orders. */
export class OrdersState {
  reset(): void {}
}

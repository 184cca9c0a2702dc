/** One preset card of the wallet's charge sheet (toman). */
export class AMChargeAmount {
  constructor(
    public amount: number,
    public selected: boolean,
  ) {}

  toJson(): { amount: number; selected: boolean } {
    return { amount: this.amount, selected: this.selected };
  }
}

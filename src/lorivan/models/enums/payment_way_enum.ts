/** How a plan is paid; the way decides the gateway ("wallet" or "bitpay"). */
export const PaymentWayEnum = {
  wallet: 'wallet',
  online: 'online',
} as const;
export type PaymentWayEnum = (typeof PaymentWayEnum)[keyof typeof PaymentWayEnum];

export function paymentWayText(way: PaymentWayEnum): string {
  return `PaymentWayEnum.${way}`;
}

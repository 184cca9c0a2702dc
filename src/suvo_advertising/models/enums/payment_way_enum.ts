/** How a plan or a package is paid. */
export const PaymentWayEnum = {
  wallet: 'wallet',
  online: 'online',
} as const;
export type PaymentWayEnum = (typeof PaymentWayEnum)[keyof typeof PaymentWayEnum];

/** The gateway the server knows for a way: the wallet, or else the online page. */
export function gatewayOf(way: PaymentWayEnum): 'wallet' | 'bitpay' {
  return way === PaymentWayEnum.wallet ? 'wallet' : 'bitpay';
}

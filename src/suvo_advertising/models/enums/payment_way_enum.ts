/** How a plan or a package is paid. */
export const PaymentWayEnum = {
  wallet: 'wallet',
  online: 'online',
} as const;
export type PaymentWayEnum = (typeof PaymentWayEnum)[keyof typeof PaymentWayEnum];

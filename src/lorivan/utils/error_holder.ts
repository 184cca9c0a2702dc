import { FailureRecord } from '@/platform/failure_record';

export { UnauthorizedReply } from '@/platform/failure_record';

export const ErrorAction = {
  SHOW_DIALOG: 'SHOW_DIALOG',
  FORCE_LOGOUT: 'FORCE_LOGOUT',
  NO_CONNECTION: 'NO_CONNECTION',
} as const;
export type ErrorAction = (typeof ErrorAction)[keyof typeof ErrorAction];

/** The failure a freight request throws, and what a screen's own checks hand to the presenter. */
export class ErrorHolder extends FailureRecord<ErrorAction> {}

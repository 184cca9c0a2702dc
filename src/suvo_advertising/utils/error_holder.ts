import { FailureRecord } from '@/platform/failure_record';

export { UnauthorizedReply } from '@/platform/failure_record';

export const ErrorAction = {
  SHOW_DIALOG: 'SHOW_DIALOG',
  /** Attached to 403; the presenter shows nothing and the user stays logged in. */
  FORCE_LOGOUT: 'FORCE_LOGOUT',
} as const;
export type ErrorAction = (typeof ErrorAction)[keyof typeof ErrorAction];

/** The failure a classifieds request throws, and what a screen's own checks hand to the presenter. */
export class ErrorHolder extends FailureRecord<ErrorAction> {}

/**
 * What an app hands the kit's screens, once, as its kit: its own button, form field and sign-in
 * frame, its request routine and its presenter of a refusing reply. The screens hold the
 * mechanism; these pieces carry the app's look and rules.
 */
import type { ComponentType } from 'react';
import type { Colour } from '@/platform/colour';
import type { AuthenticationFrameProps } from '@/platform/authentication_frame';
import type { BrandButtonProps } from '@/platform/brand_button';
import type { ErrorPresenter } from '@/platform/error_presenter';
import { useNavigator } from '@/platform/navigator';
import type { RequestRoutine } from '@/platform/request_routine';
import type { FormTextFieldProps } from '@/platform/text_field';
import type { SignInLook } from './sign_in_look';

export interface KitButtonProps extends Omit<BrandButtonProps, 'background'> {
  /** Flat background when `hasGradiant` is false; the app's own colour when absent. */
  color?: Colour;
  /** True (the default) paints the app's gradient. */
  hasGradiant?: boolean;
}

export type KitFieldProps = Omit<FormTextFieldProps, 'palette'>;

export interface KitParts {
  Button: ComponentType<KitButtonProps>;
  Field: ComponentType<KitFieldProps>;
}

export interface SignInParts extends KitParts {
  /** The frame of the login, code and user-update pages. */
  Frame: ComponentType<AuthenticationFrameProps>;
}

/** A reply the app's presenter can show: its "data" "message". */
export type ReplyWithMessage = Parameters<ErrorPresenter['presentReplyMessage']>[1];

/** Every kit page takes the app's kit: listed once per app, in `<app>/ui/kit_parts.tsx`. */
export interface AppKit {
  parts: KitParts;
  /** The app's request routine: overlay while the work runs, a failure shown by its presenter. */
  runRequest: RequestRoutine;
  /** The app's presenter of a reply that did not say yes. */
  presentReplyMessage: ErrorPresenter['presentReplyMessage'];
}

/** The login, code and user-update pages also take the app's frame and sign-in look. */
export interface SignInKit extends AppKit {
  parts: SignInParts;
  look: SignInLook;
}

export type KitOutcome<T> = { ok: true; value: T } | { ok: false };

/** The app's routine and presenter, bound to the page's navigator. */
export function useKitRequests(kit: AppKit) {
  const navigator = useNavigator();
  return {
    run: <T>(work: () => Promise<T>): Promise<KitOutcome<T>> => kit.runRequest(navigator, work),
    presentReply: (reply: ReplyWithMessage) => kit.presentReplyMessage(navigator, reply),
  };
}

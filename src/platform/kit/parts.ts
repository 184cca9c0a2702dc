/**
 * What an app hands the kit's screens: its own button, form field and sign-in frame, and its
 * request routine. The screens hold the mechanism; these pieces carry the app's look and rules.
 */
import type { ComponentType } from 'react';
import type { Colour } from '@/platform/colour';
import type { AuthenticationFrameProps } from '@/platform/authentication_frame';
import type { BrandButtonProps } from '@/platform/brand_button';
import type { FormTextFieldProps } from '@/platform/text_field';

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

export type KitOutcome<T> = { ok: true; value: T } | { ok: false };

/** The app's request routine: overlay while `work` runs, a failure shown by the app's presenter. */
export type KitRoutine = <T>(work: () => Promise<T>) => Promise<KitOutcome<T>>;

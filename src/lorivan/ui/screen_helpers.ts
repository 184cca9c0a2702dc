/** The freight screens' standard header, the subscription cards' box and the success dialog. */
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { dialogRoute, type Navigator } from '@/platform/navigator';
import { brandGradient } from './brand';
import { LAppbar } from './components/l_appbar';
import { SuccessDialog } from './success_dialog';

/** The standard page header; its back button pops the page. */
export function getLAppbar(title: string, navigator: Navigator): ReactElement {
  return createElement(LAppbar, { title, navigator });
}

/** The subscription cards' box: rounded 15, the brand gradient. */
export function gradiantDecoration(): CSSProperties {
  return { borderRadius: 15, background: brandGradient };
}

export interface SuccessDialogOptions {
  /** Run by the button when `returnHome` is false; the dialog stays open unless it closes it. */
  onPressed?: () => void;
  /** True: the button goes back to "/bottomNavigation", closing the dialog too. */
  returnHome?: boolean;
}

/** Opens the success dialog and returns at once; a tap outside it does not close it. */
export function showSuccessDialog(
  navigator: Navigator,
  message: string,
  { onPressed, returnHome = true }: SuccessDialogOptions = {},
): void {
  const onConfirm = () => {
    if (returnHome) navigator.popUntil('/bottomNavigation');
    else onPressed?.();
  };
  void navigator.push(dialogRoute(() => createElement(SuccessDialog, { message, onConfirm }), { barrierDismissible: false }));
}

/**
 * The one error dialog of both apps and the presenter around it. The app says what each of its
 * failures becomes (a dialog, a step of its own, or nothing) and how its dialog looks; the
 * server's message is clipped here, once, for every dialog of either app.
 */
import sadImage from '@/assets/images/sad.png';
import type { ReactNode } from 'react';
import { clipMessage } from './clip_message';
import type { Colour } from './colour';
import { DialogSurface } from './dialog_surface';
import { dialogRoute, type Navigator } from './navigator';

export interface ErrorDialogLook {
  textColor: Colour;
  /** The app's own confirm button. */
  confirmButton: (onConfirm: () => void) => ReactNode;
}

/** What a failure becomes: a dialog with a message, something the app does itself, or nothing. */
export type FailureAct = { dialog: string } | { run: (navigator: Navigator) => void } | null;

export interface ErrorPresenterRules {
  look: ErrorDialogLook;
  actOf: (error: unknown) => FailureAct;
}

export interface ErrorPresenter {
  /** Shows a failure as the app's rules say; for a dialog it returns when the dialog is closed. */
  performErrorProperAct(navigator: Navigator, error: unknown): Promise<void>;
  /** A reply that says no: its "data" "message", when it has one, in the error dialog. */
  presentReplyMessage(navigator: Navigator, reply: { data?: { message?: string | null } | null } | null | undefined): void;
}

function ErrorDialog({ message, look, onConfirm }: { message: string; look: ErrorDialogLook; onConfirm: () => void }) {
  return (
    <DialogSurface>
      <img src={sadImage} alt="" width={80} />
      <div style={{ height: 16 }} />
      <div style={{ color: look.textColor, fontSize: 14, textAlign: 'center', width: '100%', whiteSpace: 'pre-line' }}>{clipMessage(message)}</div>
      <div style={{ height: 16 }} />
      {look.confirmButton(onConfirm)}
    </DialogSurface>
  );
}

export function showErrorDialog(navigator: Navigator, message: string, look: ErrorDialogLook): Promise<void> {
  const route = dialogRoute(() => <ErrorDialog message={message} look={look} onConfirm={() => navigator.removeRoute(route)} />, {
    barrierDismissible: false,
  });
  return navigator.push(route).then(() => undefined);
}

export function createErrorPresenter({ look, actOf }: ErrorPresenterRules): ErrorPresenter {
  return {
    async performErrorProperAct(navigator, error) {
      const act = actOf(error);
      if (act === null) return;
      if ('dialog' in act) return showErrorDialog(navigator, act.dialog, look);
      act.run(navigator);
    },
    presentReplyMessage(navigator, reply) {
      const message = reply?.data?.message;
      if (message) void showErrorDialog(navigator, message, look);
    },
  };
}

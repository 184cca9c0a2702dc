import sadImage from '@/assets/images/sad.png';
import { clipMessage } from '@/platform/clip_message';
import { DialogSurface } from '@/platform/dialog_surface';
import { dialogRoute, pageRoute, type Navigator } from '@/platform/navigator';
import { ButtonWidget } from './components/button_widget';
import { NoConnectionScreen } from './views/no_connection_screen';
import { ErrorAction, ErrorHolder } from '../utils/error_holder';
import { brand } from './brand';

function ErrorDialog({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  return (
    <DialogSurface>
      <img src={sadImage} alt="" width={80} />
      <div style={{ height: 16 }} />
      <div style={{ color: brand.text, fontSize: 14, textAlign: 'center', width: '100%', whiteSpace: 'pre-line' }}>{clipMessage(message)}</div>
      <div style={{ height: 16 }} />
      <ButtonWidget onPressed={onConfirm} title="تایید" height={50} />
    </DialogSurface>
  );
}

/** A reply that says no: its "data" "message", when it has one, in the error dialog. */
export function presentReplyMessage(navigator: Navigator, reply: { data?: { message?: string | null } | null }): void {
  const message = reply.data?.message;
  if (message) void performErrorProperAct(navigator, new ErrorHolder(message, ErrorAction.SHOW_DIALOG));
}

/**
 * The freight app's one way of showing a failure. Anything but a freight `ErrorHolder` is
 * dropped silently; for a dialog it returns when the dialog is closed.
 */
export async function performErrorProperAct(navigator: Navigator, error: unknown): Promise<void> {
  if (!(error instanceof ErrorHolder)) return;
  switch (error.errorAction) {
    case ErrorAction.SHOW_DIALOG: {
      const route = dialogRoute(() => <ErrorDialog message={error.message} onConfirm={() => navigator.removeRoute(route)} />, {
        barrierDismissible: false,
      });
      await navigator.push(route);
      return;
    }
    case ErrorAction.FORCE_LOGOUT:
      return;
    case ErrorAction.NO_CONNECTION:
      void navigator.pushAndRemoveUntil(
        pageRoute(() => <NoConnectionScreen />),
        () => false,
      );
      return;
  }
}

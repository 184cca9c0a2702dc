import sadImage from '@/assets/images/sad.png';
import { DialogSurface } from '@/platform/dialog_surface';
import { dialogRoute, type Navigator } from '@/platform/navigator';
import { colors } from '../colors';
import { ButtonWidget } from './components/button_widget';
import { ErrorAction, ErrorHolder } from '../utils/error_holder';

function ErrorDialog({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  return (
    <DialogSurface>
      <img src={sadImage} alt="" width={80} />
      <div style={{ height: 16 }} />
      <div style={{ color: colors.text, fontSize: 14, textAlign: 'center', width: '100%', whiteSpace: 'pre-line' }}>{message}</div>
      <div style={{ height: 16 }} />
      <ButtonWidget onPressed={onConfirm} text="تایید" height={50} />
    </DialogSurface>
  );
}

/** A reply that says no: its "data" "message", when it has one, in the error dialog. */
export function presentReplyMessage(navigator: Navigator, reply: { data?: { message?: string | null } | null } | null | undefined): void {
  const message = reply?.data?.message;
  if (message) void performErrorProperAct(navigator, new ErrorHolder(message, ErrorAction.SHOW_DIALOG));
}

/**
 * The classifieds app's one way of showing a failure. Anything but a classifieds `ErrorHolder`
 * (a 401, a missing token, an unreadable reply) and a 403 are dropped silently; for a dialog it
 * returns when the dialog is closed.
 */
export async function performErrorProperAct(navigator: Navigator, error: unknown): Promise<void> {
  if (!(error instanceof ErrorHolder) || error.errorAction !== ErrorAction.SHOW_DIALOG) return;
  const route = dialogRoute(() => <ErrorDialog message={error.message} onConfirm={() => navigator.removeRoute(route)} />, {
    barrierDismissible: false,
  });
  await navigator.push(route);
}

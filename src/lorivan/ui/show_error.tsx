import { createErrorPresenter } from '@/platform/error_presenter';
import { pageRoute } from '@/platform/navigator';
import { ButtonWidget } from './components/button_widget';
import { NoConnectionScreen } from './views/no_connection_screen';
import { ErrorAction, ErrorHolder } from '@/lorivan/utils/error_holder';
import { brand } from './brand';

/**
 * The freight app's one way of showing a failure. Anything but a freight `ErrorHolder` is
 * dropped silently, as is a 403; a lost connection replaces the whole stack with its page.
 */
export const { performErrorProperAct, presentReplyMessage } = createErrorPresenter({
  look: { textColor: brand.text, confirmButton: (onConfirm) => <ButtonWidget onPressed={onConfirm} title="تایید" height={50} /> },
  actOf(error) {
    if (!(error instanceof ErrorHolder)) return null;
    switch (error.errorAction) {
      case ErrorAction.SHOW_DIALOG:
        return { dialog: error.message };
      case ErrorAction.FORCE_LOGOUT:
        return null;
      case ErrorAction.NO_CONNECTION:
        return {
          run: (navigator) =>
            void navigator.pushAndRemoveUntil(
              pageRoute(() => <NoConnectionScreen />),
              () => false,
            ),
        };
    }
  },
});

import { createErrorPresenter } from '@/platform/error_presenter';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from './components/button_widget';
import { ErrorAction, ErrorHolder } from '@/suvo_advertising/utils/error_holder';

/**
 * The classifieds app's one way of showing a failure. Anything but a classifieds `ErrorHolder`
 * (a 401, a missing token, an unreadable reply) and a 403 are dropped silently.
 */
export const { performErrorProperAct, presentReplyMessage } = createErrorPresenter({
  look: { textColor: colors.text, confirmButton: (onConfirm) => <ButtonWidget onPressed={onConfirm} text="تایید" height={50} /> },
  actOf: (error) => (error instanceof ErrorHolder && error.errorAction === ErrorAction.SHOW_DIALOG ? { dialog: error.message } : null),
});

import successPicture from '@/assets/images/success.svg';
import { DialogSurface } from '@/platform/dialog_surface';
import { dialogRoute, type Navigator, type Route } from '@/platform/navigator';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';

export interface SuccessAction {
  text: string;
  /** Dark filled, else white with dark text. */
  filled: boolean;
  onPressed: (navigator: Navigator) => void;
}

/** What the success dialog of posting or of editing says and offers. */
export interface SuccessDialogContent {
  message: string;
  actions: readonly SuccessAction[];
}

function AdvertiseSuccessDialog({ content, navigator }: { content: SuccessDialogContent; navigator: Navigator }) {
  return (
    <DialogSurface>
      <img src={successPicture} alt="" width={140} />
      <div style={{ height: 16 }} />
      <div style={{ color: colors.success, fontSize: 18, textAlign: 'center' }}>{content.message}</div>
      {content.actions.map((action) => (
        <div key={action.text} style={{ width: '100%' }}>
          <div style={{ height: 16 }} />
          <ButtonWidget
            onPressed={() => action.onPressed(navigator)}
            text={action.text}
            height={45}
            fontSize={12}
            hasGradiant={false}
            color={action.filled ? colors.text : colors.white}
            textColor={action.filled ? colors.white : colors.text}
            borderColor={colors.text}
          />
        </div>
      ))}
    </DialogSurface>
  );
}

/** A tap beside it does not close it; its buttons do, by leaving the pages below. */
export function showSuccessDialog(navigator: Navigator, content: SuccessDialogContent): void {
  const route: Route = dialogRoute(() => <AdvertiseSuccessDialog content={content} navigator={navigator} />, { barrierDismissible: false });
  void navigator.push(route);
}

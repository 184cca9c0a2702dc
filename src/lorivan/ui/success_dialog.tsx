/*
 * Draws the success picture, the message and a single confirm button on the platform's dialog
 * surface. It keeps no state and knows nothing of the navigator.
 */
import successImage from '@/assets/images/success.svg';
import { DialogSurface } from '@/platform/dialog_surface';
import { ButtonWidget } from './components/button_widget';
import { brand } from '@/lorivan/ui/brand';

export interface SuccessDialogProps {
  message: string;
  /**
   * Run when the button is pressed. The dialog does not close itself, so this has to do it if it
   * should close.
   */
  onConfirm: () => void;
}

export function SuccessDialog({ message, onConfirm }: SuccessDialogProps) {
  return (
    <DialogSurface>
      <img src={successImage} alt="" width={140} />
      <div style={{ height: 16 }} />
      <div style={{ color: brand.success, fontSize: 18 }}>{message}</div>
      <div style={{ height: 16 }} />
      <ButtonWidget
        onPressed={onConfirm}
        title="تایید"
        height={45}
        color={brand.text}
        borderColor={brand.text}
        fontSize={12}
        hasGradiant={false}
      />
    </DialogSurface>
  );
}

import successImage from '@/assets/images/success.svg';
import { DialogSurface } from '@/platform/dialog_surface';
import { ButtonWidget } from './components/button_widget';

export interface SuccessDialogProps {
  message: string;
  onConfirm: () => void;
}

export function SuccessDialog({ message, onConfirm }: SuccessDialogProps) {
  return (
    <DialogSurface>
      <img src={successImage} alt="" width={140} />
      <div style={{ height: 16 }} />
      <div style={{ color: '#00966D', fontSize: 18 }}>{message}</div>
      <div style={{ height: 16 }} />
      <ButtonWidget
        onPressed={onConfirm}
        title="تایید"
        height={45}
        color="#292D32"
        borderColor="#292D32"
        fontSize={12}
        hasGradiant={false}
      />
    </DialogSurface>
  );
}

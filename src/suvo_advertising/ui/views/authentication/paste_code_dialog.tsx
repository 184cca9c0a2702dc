/*
 * Shows a code and asks whether to paste it. The dialog holds no state and does not close itself:
 * both answers go to the caller's callbacks.
 */
import Button from '@mui/material/Button';
import { colors } from '@/suvo_advertising/colors';

export interface PasteCodeDialogProps {
  code: string;
  onCancel(): void;
  /**
   * Gets no argument, so the caller must still hold the code it passed in.
   */
  onPaste(): void;
}

/** Offers the clipboard's text as the code. */
export function PasteCodeDialog({ code, onCancel, onPaste }: PasteCodeDialogProps) {
  // `dir="ltr"` keeps the English sentence and the button order left to right inside a
  // right-to-left page. The buttons set `textTransform` to none because Material UI writes their
  // labels in capitals by default.
  return (
    <div dir="ltr" style={{ background: colors.white, borderRadius: 10, padding: '20px 24px 8px', minWidth: 260, maxWidth: 'calc(100vw - 80px)' }}>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: colors.text }}>Paste Code</h2>
      <p style={{ color: colors.text, fontSize: 15 }}>
        Do you want to paste this code <b style={{ color: colors.pasteCode }}>{code}</b> ?
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button onClick={onCancel} sx={{ fontFamily: 'inherit', textTransform: 'none' }}>
          Cancel
        </Button>
        <Button onClick={onPaste} sx={{ fontFamily: 'inherit', textTransform: 'none' }}>
          Paste
        </Button>
      </div>
    </div>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import type { ReactNode } from 'react';
import { colors } from '@/suvo_advertising/colors';

/** A small white back button that closes the page it stands on. */
export function BackAppBar({ picture }: { picture?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      aria-label="بازگشت"
      // Only the top route takes input, so the route this button stands on is the one popped.
      onClick={() => navigator.pop()}
      sx={{ width: 40, height: 40, borderRadius: '10px', backgroundColor: colors.white, flexShrink: 0 }}
    >
      {picture ?? <LineIcon code={0xe936} color={colors.primary} />}
    </ButtonBase>
  );
}

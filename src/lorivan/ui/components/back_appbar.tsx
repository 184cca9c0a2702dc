import ButtonBase from '@mui/material/ButtonBase';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { brand } from '@/lorivan/ui/brand';

/** A small white back button that closes the page or sheet it stands on. */
export function BackAppBar() {
  const navigator = useNavigator();
  return (
    <ButtonBase
      aria-label="بازگشت"
      // Only the top route takes input, so the route this button stands on is the one popped.
      onClick={() => navigator.pop()}
      sx={{ width: 40, height: 40, borderRadius: '10px', backgroundColor: brand.white, flexShrink: 0 }}
    >
      <LineIcon code={0xe936} color={brand.teal} />
    </ButtonBase>
  );
}

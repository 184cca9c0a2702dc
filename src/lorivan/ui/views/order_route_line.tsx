/** The route of a load as one line: origin above its city, a dashed line over the price, destination. */
import type { Colour } from '@/platform/colour';
import startLocation from '@/assets/images/start_location.svg';
import { LineIcon } from '@/platform/line_icon';
import type { CSSProperties, ReactNode } from 'react';
import { brand } from '@/lorivan/ui/brand';

/**
 * Both ends are 84 wide and may not shrink, so the middle part stays centred and takes whatever
 * width is left. `cityStyle` is spread last and therefore overrides the defaults, such as the font
 * size of 13.
 */
function RouteEnd({ icon, city, cityStyle }: { icon: ReactNode; city: string | null | undefined; cityStyle?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, width: 84, flexShrink: 0 }}>
      {icon}
      <span style={{ fontSize: 13, textAlign: 'center', overflowWrap: 'anywhere', ...cityStyle }}>{city ?? ''}</span>
    </div>
  );
}

export interface OrderRouteLineProps {
  origin: string | null | undefined;
  destination: string | null | undefined;
  /**
   * Drawn as it stands: grouping the digits and adding the unit are the caller's part.
   */
  price: string;
  /** The destination mark's colour. */
  markColor: Colour;
  cityStyle?: CSSProperties;
}

export function OrderRouteLine({ origin, destination, price, markColor, cityStyle }: OrderRouteLineProps) {
  // The top padding of 11 puts the 2 thick line at 11 to 13, centred on 12, the middle of the 24
  // high marks. Aligning to the start keeps it there when a city name wraps onto more lines.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <RouteEnd icon={<img src={startLocation} alt="" width={24} height={24} />} city={origin} cityStyle={cityStyle} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 11 }}>
        <span aria-hidden="true" style={{ alignSelf: 'stretch', borderTop: `2px dotted ${brand.hint}` }} />
        <span style={{ fontSize: 14, fontWeight: 700, color: brand.text, textAlign: 'center' }}>{price}</span>
      </div>
      <RouteEnd icon={<LineIcon code={0xeadd} size={24} color={markColor} shared />} city={destination} cityStyle={cityStyle} />
    </div>
  );
}

/** An order's route in three columns: the two marks, their names with the distance, the two cities. */
import type { Colour } from '@/platform/colour';
import destinationMark from '@/assets/images/destination.svg';
import originMark from '@/assets/images/origin.svg';
import type { Attributes } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { brand } from '@/lorivan/ui/brand';
import { distanceText } from './order_texts';

/**
 * Either city may be absent: its box is then drawn empty, so the other one keeps its place.
 */
export interface OrderRouteBlockProps {
  origin: string | null | undefined;
  destination: string | null | undefined;
  /**
   * Left `unknown` because `distanceText` sorts the kinds itself: the number 12 and the text "12"
   * both give "12 کیلومتر", while the number 0 or an object gives an empty text.
   */
  distance: unknown;
  distanceColor: Colour;
}

export function OrderRouteBlock({ origin, destination, distance, distanceColor }: OrderRouteBlockProps) {
  // The fixed height keeps both boxes level with their marks whether or not a city is known; a
  // name too long for the box is clipped.
  const cityBox = (city: string | null | undefined) => (
    <div
      style={{
        height: 40,
        border: `1px solid ${brand.hint}`,
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        paddingInline: 12,
        fontSize: 14,
        overflow: 'hidden',
      }}
    >
      {city ?? ''}
    </div>
  );
  // The columns line up only through their heights. In the first one, 24 for the origin mark, 40
  // for the dotted line and 28 for the destination mark add up to the row's 92, so changing one of
  // these means adjusting the others.
  return (
    <div style={{ display: 'flex', gap: 10, height: 92 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', width: 24 }}>
        <img src={originMark} alt="" width={24} height={24} />
        <span aria-hidden="true" style={{ height: 40, borderInlineStart: `2px dotted ${brand.hint}` }} />
        <img src={destinationMark} alt="" width={24} height={28} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', fontSize: 13, paddingBlock: 10, width: 64 }}>
        <span>مبدا</span>
        <span style={{ color: distanceColor, fontSize: 12, whiteSpace: 'nowrap' }}>{distanceText(distance)}</span>
        <span>مقصد</span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        {cityBox(origin)}
        {cityBox(destination)}
      </div>
    </div>
  );
}

/** An order's attributes, one row each: the label at the start, the value (teal) at the end. */
export function OrderAttributeRows({ attributes }: { attributes: readonly Attributes[] | null | undefined }) {
  // A null list draws no rows. The key falls back to the row's position only when the id is null
  // or undefined, so an id of 0 still counts. Labels keep their width and long values wrap.
  return (
    <>
      {(attributes ?? []).map((attribute, index) => (
        <div key={attribute.attribute_id ?? `row-${index}`} style={{ display: 'flex', justifyContent: 'space-between', gap: 16, fontSize: 14 }}>
          <span style={{ flexShrink: 0 }}>{attribute.label ?? ''}</span>
          <span style={{ color: brand.teal, textAlign: 'end', overflowWrap: 'anywhere' }}>{attribute.value ?? ''}</span>
        </div>
      ))}
    </>
  );
}

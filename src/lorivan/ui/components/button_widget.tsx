import type { Colour } from '@/platform/colour';
import { BrandButton, type BrandButtonProps } from '@/platform/brand_button';
import { brand, brandGradient } from '@/lorivan/ui/brand';

export interface ButtonWidgetProps extends Omit<BrandButtonProps, 'background'> {
  /** Flat background when `hasGradiant` is false; teal when absent. */
  color?: Colour;
  hasGradiant?: boolean;
}

/** The brand button of the freight app and the launcher. */
export function ButtonWidget({ color, hasGradiant = true, ...props }: ButtonWidgetProps) {
  return <BrandButton background={hasGradiant ? brandGradient : (color ?? brand.teal)} {...props} />;
}

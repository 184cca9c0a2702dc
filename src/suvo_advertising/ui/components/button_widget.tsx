import type { Colour } from '@/platform/colour';
import { BrandButton, type BrandButtonProps } from '@/platform/brand_button';
import { colors, primaryGradient } from '@/suvo_advertising/colors';

export interface ButtonWidgetProps extends Omit<BrandButtonProps, 'background' | 'title'> {
  text: string;
  /** Flat background when `hasGradiant` is false; the primary when absent. */
  color?: Colour;
  hasGradiant?: boolean;
}

/** The classifieds app's button. */
export function ButtonWidget({ text, color, hasGradiant = true, ...props }: ButtonWidgetProps) {
  return <BrandButton title={text} background={hasGradiant ? primaryGradient : (color ?? colors.primary)} {...props} />;
}

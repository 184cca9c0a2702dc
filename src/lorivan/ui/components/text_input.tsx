/*
 * Binds the platform's form field to the freight colours, passing every other prop straight
 * through.
 */
import { FormTextField, type FormTextFieldProps, type TextFieldPalette } from '@/platform/text_field';
import { brand } from '@/lorivan/ui/brand';

export type { TextInputAction, TextInputType } from '@/platform/text_field';
export type TextInputWidgetProps = Omit<FormTextFieldProps, 'palette'>;

const palette: TextFieldPalette = {
  focus: brand.teal,
  error: brand.error,
  text: brand.text,
  hint: brand.hint,
  border: brand.fieldBorder,
  fill: brand.white,
  shadow: `0 6px 15px ${brand.shadow10}`,
};

/** The freight app's form field. */
export function TextInputWidget(props: TextInputWidgetProps) {
  // The spread comes after palette and would override it; the Omit in the props type is what stops
  // callers from passing one.
  return <FormTextField palette={palette} {...props} />;
}

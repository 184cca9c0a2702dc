/*
 * Wraps the platform's form field with the classifieds colours, passing the caller's other
 * settings straight through.
 */
import { FormTextField, type FormTextFieldProps, type TextFieldPalette } from '@/platform/text_field';
import { colors } from '@/suvo_advertising/colors';

/**
 * Leaving out the palette makes passing one a type error.
 */
export type TextInputWidgetProps = Omit<FormTextFieldProps, 'palette'>;

const palette: TextFieldPalette = {
  focus: colors.primary,
  error: colors.error,
  text: colors.text,
  hint: colors.hint,
  border: colors.fieldBorder,
  fill: colors.white,
  // Elevation 20 in the shadow colour 0x40000000.
  shadow: `0 10px 20px ${colors.shadow25}`,
};

/** The classifieds app's form field. */
export function TextInputWidget({ height = 100, ...props }: TextInputWidgetProps) {
  // The default of 100 applies when height is undefined.
  return <FormTextField palette={palette} height={height} {...props} />;
}

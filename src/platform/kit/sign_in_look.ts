/** The look an app gives its login, one-time-code and user-update pages. */
import type { CSSProperties, ReactNode } from 'react';
import type { Colour } from '@/platform/colour';

export interface SignInLook {
  colors: {
    text: Colour;
    /** The hints under the headings and the resend line's question. */
    subtle: Colour;
    error: Colour;
    /** The square behind the code page's back icon. */
    backFill: Colour;
    /** The code boxes: a filled box's border and fill, the box taking the next digit, an empty one. */
    cellFilled: Colour;
    cellActive: Colour;
    cellEmpty: Colour;
    cellFill: Colour;
  };
  /** The code boxes' border width, text and motion. */
  cell: { borderWidth: number; fontSize: number; fontWeight: number; shadow?: string; transition?: string };
  /** Icons drawn in the app's own colours. */
  icons: { back: ReactNode; phone: ReactNode; name: ReactNode; nationalCode: ReactNode };
}

export function signInStyles({ colors }: SignInLook) {
  return {
    column: { padding: '0 30px', display: 'flex', flexDirection: 'column' },
    heading: { fontSize: 24, fontWeight: 500, color: colors.text },
    hint: { color: colors.subtle, fontSize: 14, fontWeight: 400, marginTop: 10 },
    label: { display: 'flex', alignItems: 'center', gap: 4, color: colors.text, fontSize: 14, fontWeight: 700 },
  } satisfies Record<string, CSSProperties>;
}

/*
 * Holds the shared inline styles of a padded column and its heading, hint and label. `satisfies`
 * checks them as CSS while keeping the exact keys, so a misspelt style name fails to compile.
 */
import type { CSSProperties } from 'react';
import { colors } from '../../../colors';

export const authStyles = {
  column: { padding: '0 30px', display: 'flex', flexDirection: 'column' },
  heading: { fontSize: 24, fontWeight: 500, color: colors.text },
  hint: { color: colors.secondaryText, fontSize: 14, fontWeight: 400, marginTop: 10 },
  label: { display: 'flex', alignItems: 'center', gap: 4, color: colors.text, fontSize: 14, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;

/*
 * Holds inline styles as plain objects in the brand's colours.
 */
import type { CSSProperties } from 'react';
import { brand } from '@/lorivan/ui/brand';

/**
 * satisfies checks each entry against CSSProperties yet keeps the exact keys, so a misspelt style
 * name fails to compile.
 */
export const authStyles = {
  column: { padding: '0 30px', display: 'flex', flexDirection: 'column' },
  heading: { fontSize: 24, fontWeight: 500, color: brand.text },
  hint: { color: brand.subtle, fontSize: 14, marginTop: 10 },
  label: { display: 'flex', alignItems: 'center', gap: 4, color: brand.text, fontSize: 14, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;

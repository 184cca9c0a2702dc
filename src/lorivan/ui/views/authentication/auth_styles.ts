import type { CSSProperties } from 'react';

export const authStyles = {
  column: { padding: '0 30px', display: 'flex', flexDirection: 'column' },
  heading: { fontSize: 24, fontWeight: 500, color: '#292D32' },
  hint: { color: '#8B8B8B', fontSize: 14, marginTop: 10 },
  label: { display: 'flex', alignItems: 'center', gap: 4, color: '#292D32', fontSize: 14, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;

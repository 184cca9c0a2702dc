import type { ReactNode } from 'react';

/** A menu row: the icon, then the title nudged towards it. No padding and no tap of its own. */
export function ListTileWidget({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <span style={{ display: 'inline-flex', minWidth: 40, flexShrink: 0 }}>{icon}</span>
      {/* A physical shift (inline, so the right-to-left style pass leaves it): towards the icon. */}
      <span style={{ marginInlineStart: 16, transform: 'translateX(10px)', fontSize: 14 }}>{title}</span>
    </div>
  );
}

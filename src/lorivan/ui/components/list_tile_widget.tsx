import type { CSSProperties, ReactNode } from 'react';
import { brand } from '@/lorivan/ui/brand';

export interface ListTileWidgetProps {
  title: string;
  icon: ReactNode;
  style?: CSSProperties;
}

/** A menu row: the icon, then the title nudged towards it. No padding and no tap of its own. */
export function ListTileWidget({ title, icon, style }: ListTileWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
      <span style={{ display: 'inline-flex', minWidth: 40, flexShrink: 0 }}>{icon}</span>
      {/* A physical shift (inline, so the right-to-left style pass leaves it): towards the icon. */}
      <span style={{ marginInlineStart: 16, transform: 'translateX(10px)', color: brand.text, fontSize: 16, ...style }}>
        {title}
      </span>
    </div>
  );
}

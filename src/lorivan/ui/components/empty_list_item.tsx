/*
 * Centres a picture above a rounded band of text. Only null or undefined brings the default
 * picture; `image={false}` draws none.
 */
import sadImage from '@/assets/images/sad.png';
import type { ReactNode } from 'react';
import { brand } from '@/lorivan/ui/brand';

export interface EmptyListItemProps {
  text: string;
  /** Absent: the sad face. */
  image?: ReactNode;
}

/** What a list shows when it has nothing to show. */
export function EmptyListItem({ text, image }: EmptyListItemProps) {
  // The full height takes effect only in a parent of definite height; otherwise the box shrinks to
  // its content.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {image ?? <img src={sadImage} alt="" width={80} />}
      <div
        style={{
          alignSelf: 'stretch',
          marginInline: 20,
          borderRadius: 25,
          backgroundColor: brand.emptyWash,
          color: brand.text,
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/*
 * Fills the height of its parent with a centred picture above a message box, for use in place of
 * an empty list.
 */
import sadImage from '@/assets/images/sad.png';
import type { ReactNode } from 'react';
import { colors } from '@/suvo_advertising/colors';

/** What a list shows when it has nothing to show. */
export function EmptyListItem({ message, picture }: { message: string; picture?: ReactNode }) {
  // A null or undefined picture falls back to the sad image. The 100% height centres the content
  // vertically when the parent has a height itself.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {picture ?? <img src={sadImage} alt="" width={80} />}
      <div
        style={{
          alignSelf: 'stretch',
          marginInline: 20,
          padding: '40px 60px',
          borderRadius: 25,
          backgroundColor: colors.emptyListBackground,
          color: colors.text,
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {message}
      </div>
    </div>
  );
}

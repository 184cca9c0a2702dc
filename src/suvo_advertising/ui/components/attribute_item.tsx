import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { colors } from '@/suvo_advertising/colors';

export interface AttributeItemProps {
  title: string;
  /** Shown instead of the value when both are given. */
  icon?: ReactNode;
  value?: string | null;
  /** Without it the row does not react. */
  onTap?: () => void;
}

/** A white row of a title and a trailing value or icon; the whole row is the tap target. */
export function AttributeItem({ title, icon, value, onTap }: AttributeItemProps) {
  const end = icon ?? (value !== null && value !== undefined ? <span>{value}</span> : null);
  const content = (
    <>
      <span style={{ fontSize: 14 }}>{title}</span>
      {end}
    </>
  );
  const look = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px',
    marginBottom: '16px',
    borderRadius: '15px',
    background: colors.white,
    color: colors.text,
    fontFamily: 'inherit',
    textAlign: 'start',
  } as const;
  if (!onTap) return <div style={look}>{content}</div>;
  return (
    <ButtonBase onClick={onTap} sx={look}>
      {content}
    </ButtonBase>
  );
}

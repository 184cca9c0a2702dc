/*
 * Draws a titled switch whose state belongs to the caller: the value comes in, and a flip goes out
 * through the callback without being stored here.
 */
import Switch from '@mui/material/Switch';
import { useId } from 'react';
import { colors } from '@/suvo_advertising/colors';

export interface SwitchButtonWithTitleItemProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A white row with a title and a switch at its end. */
export function SwitchButtonWithTitleItem({ title, value, onChanged }: SwitchButtonWithTitleItemProps) {
  // useId gives a separate id per instance, so several rows on one page keep their labels tied to
  // their own switches.
  const id = useId();
  // The switch is controlled: unless the caller passes the new value back, it stays where it was.
  return (
    <div style={{ display: 'flex', alignItems: 'center', background: colors.white, borderRadius: 15, padding: 16 }}>
      <label htmlFor={id} style={{ flex: 1, color: colors.text }}>
        {title}
      </label>
      <div style={{ width: 45, height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        <Switch
          id={id}
          checked={value}
          onChange={(event) => onChanged(event.target.checked)}
          sx={{
            '& .MuiSwitch-thumb': { backgroundColor: colors.white },
            '& .MuiSwitch-track': { backgroundColor: colors.text, opacity: 1 },
            '& .Mui-checked + .MuiSwitch-track': { backgroundColor: `${colors.switchOn} !important`, opacity: '1 !important' },
          }}
        />
      </div>
    </div>
  );
}

/** Pieces every posting and edit step draws alike. */
import { LineIcon } from '@/platform/line_icon';
import { colors } from '@/suvo_advertising/colors';
import { ListTileWidget } from '@/suvo_advertising/ui/components/list_tile_widget';

export function StepHeading({ text }: { text: string }) {
  return <h1 style={{ margin: 0, color: colors.primary, fontSize: 18, fontWeight: 400 }}>{text}</h1>;
}

/** A section's title row with its icon. */
export function SectionRow({ title, code }: { title: string; code: number }) {
  return <ListTileWidget title={title} icon={<LineIcon code={code} color={colors.primary} />} />;
}

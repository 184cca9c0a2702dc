import { colors } from '@/suvo_advertising/colors';
import { BackAppBar } from '@/suvo_advertising/ui/components/back_appbar';

/** The header of the account pages: the back button and the page's title. */
export function TitledAppBar({ title }: { title: string }) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: 10, padding: 16 }}>
      <BackAppBar />
      <h1 style={{ margin: 0, color: colors.white, fontSize: 18, fontWeight: 400 }}>{title}</h1>
    </div>
  );
}

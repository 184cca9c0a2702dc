/**
 * The page both one-choice region pickers draw: its own load of the list, then a heading and one
 * plain row per name. Rows come only after this opening's own load, so a failed one shows no list
 * an earlier opening left.
 */
import { useState } from 'react';
import { useAfterFirstFrame } from '@/platform/hooks';
import { whileLoading } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { colors } from '@/suvo_advertising/colors';
import { RegionProvider } from '@/suvo_advertising/view_models/region_provider';
import { AttributeItem } from '@/suvo_advertising/ui/components/attribute_item';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { BackHeader } from '@/suvo_advertising/ui/views/category_screen';

export interface RegionChoicePageProps {
  heading: string;
  /** The picker's loading flag on `RegionProvider`, written without notifying. */
  flag: 'isLoadingProvinces' | 'isLoadingCities';
  load: (region: RegionProvider) => Promise<unknown>;
  names: (region: RegionProvider) => readonly string[];
  /** A row's tap; the picker stores the choice and closes. */
  onTap: (index: number) => void;
}

export function RegionChoicePage({ heading, flag, load, names, onTap }: RegionChoicePageProps) {
  const navigator = useNavigator();
  const regionProvider = useRead(RegionProvider);
  const [loaded, setLoaded] = useState(false);

  useAfterFirstFrame(() => {
    void whileLoading(regionProvider, flag, () => runRequest(navigator, () => load(regionProvider))).then((outcome) => setLoaded(outcome.ok));
  });

  return (
    <BaseAppScreen appBar={<BackHeader />}>
      <ChoiceRows heading={heading} flag={flag} names={names} loaded={loaded} onTap={onTap} />
    </BaseAppScreen>
  );
}

function ChoiceRows({ heading, flag, names, loaded, onTap }: Omit<RegionChoicePageProps, 'load'> & { loaded: boolean }) {
  const regionProvider = useWatch(RegionProvider);
  if (!loaded || regionProvider[flag]) return null;
  return (
    <div style={{ padding: 20 }}>
      <div style={{ height: 8 }} />
      <h1 style={{ margin: 0, color: colors.primary, fontSize: 22, fontWeight: 400 }}>{heading}</h1>
      <div style={{ height: 25 }} />
      {names(regionProvider).map((name, index) => (
        <AttributeItem key={index} title={name} onTap={() => onTap(index)} />
      ))}
    </div>
  );
}

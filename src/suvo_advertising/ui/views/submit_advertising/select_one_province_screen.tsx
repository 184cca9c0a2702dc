/**
 * The province of the ad being posted or edited: one tap chooses it, empties the city and closes
 * the page. `isSubmitAdvertise` tells which view model gets the choice.
 */
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { EditAdvertiseProvider } from '@/suvo_advertising/view_models/edit_advertise_provider';
import { RegionProvider } from '@/suvo_advertising/view_models/region_provider';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { RegionChoicePage } from './region_choice_list';

export function SelectOneProvinceScreen({ isSubmitAdvertise }: { isSubmitAdvertise: boolean }) {
  const navigator = useNavigator();
  const regionProvider = useRead(RegionProvider);
  const submitAdvertiseProvider = useRead(SubmitAdvertiseProvider);
  const editAdvertiseProvider = useRead(EditAdvertiseProvider);

  const choose = (index: number) => {
    const province = regionProvider.provinces?.[index];
    if (!province) return;
    (isSubmitAdvertise ? submitAdvertiseProvider : editAdvertiseProvider).chooseProvince(province);
    navigator.pop();
  };

  return (
    <RegionChoicePage
      heading="لیست استان ها"
      flag="isLoadingProvinces"
      load={(region) => region.getProvinces()}
      names={(region) => (region.provinces ?? []).map((province) => province.name ?? '')}
      onTap={choose}
    />
  );
}

/**
 * The city of the ad being posted or edited, among one province's cities: one tap chooses it and
 * closes the page; the province stays. `isSubmitAdvertise` tells which view model gets it.
 */
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import type { Province } from '@/suvo_advertising/models/response/rm_get_provinces';
import { EditAdvertiseProvider } from '@/suvo_advertising/view_models/edit_advertise_provider';
import { MissingReply, RegionProvider } from '@/suvo_advertising/view_models/region_provider';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { RegionChoicePage } from './region_choice_list';

export function SelectOneCityScreen({ province, isSubmitAdvertise }: { province: Province; isSubmitAdvertise: boolean }) {
  const navigator = useNavigator();
  const regionProvider = useRead(RegionProvider);
  const submitAdvertiseProvider = useRead(SubmitAdvertiseProvider);
  const editAdvertiseProvider = useRead(EditAdvertiseProvider);

  const choose = (index: number) => {
    const city = regionProvider.cities?.[index];
    if (!city) return;
    (isSubmitAdvertise ? submitAdvertiseProvider : editAdvertiseProvider).chooseCity(city);
    navigator.pop();
  };

  return (
    <RegionChoicePage
      heading="لیست شهرها"
      flag="isLoadingCities"
      load={(region) => (province.id == null ? Promise.reject(new MissingReply('The province has no id')) : region.getCities(province.id))}
      names={(region) => (region.cities ?? []).map((city) => city.name ?? '')}
      onTap={choose}
    />
  );
}

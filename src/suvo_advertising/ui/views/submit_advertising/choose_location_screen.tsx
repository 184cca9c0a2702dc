/**
 * The second step of posting and editing: an optional map position, shown in a small map once
 * chosen, and whether others see it exactly.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { LineIcon } from '@/platform/line_icon';
import { InteractiveMap, type MapController } from '@/platform/map';
import { useNavigator, type Route } from '@/platform/navigator';
import { useWatch, type ScopeKey } from '@/platform/scope';
import { colors } from '@/suvo_advertising/colors';
import { tilesBase } from '@/suvo_advertising/consts';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { chooseMapPositionRoute, completeInfoAdvertiseRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { DashContainerWidget } from '@/suvo_advertising/ui/components/dash_container_widget';
import { SwitchButtonWithTitleItem } from '@/suvo_advertising/ui/components/switch_button_with_title_item';
import { BaseAppScreen, EmptyAppBar } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { storedPosition, type MapPositionModel } from './choose_map_position_screen';
import { SectionRow, StepHeading } from './step_parts';

/** What the step needs of the posting or the edit view model. */
export interface LocationStepModel extends MapPositionModel {
  /**
   * Null and undefined mean that no choice was made yet; the switch shows both as off.
   */
  isShowLocationActive: boolean | null | undefined;
  /**
   * Receives the field's name and the switch's new value. The literal type lets this step change
   * no other option, while a view model whose method accepts more names still fits.
   */
  turn(option: 'isShowLocationActive', on: boolean): void;
}

/**
 * What differs between the flows that share this view. The routes come as functions so that each
 * push gets a route built at that moment.
 */
export interface ChooseLocationViewProps {
  /**
   * The key under which the scope holds the view model; whatever is found there must satisfy
   * LocationStepModel.
   */
  model: ScopeKey<LocationStepModel>;
  /** The flow's map page. */
  mapRoute: () => Route;
  /** The flow's third step. */
  nextRoute: () => Route;
}

/**
 * Draws the step from the watched view model. Without a position it shows a tile that only pushes
 * the map page: there is no preview to move yet, and the one that appears later takes its first
 * camera from the stored position. With a position it shows the preview and a link that runs
 * change. The button to the next step is there in both cases, so nothing here forces a choice.
 */
export function ChooseLocationView({ model, mapRoute, nextRoute }: ChooseLocationViewProps) {
  const navigator = useNavigator();
  // Watching, not just reading, redraws the step when the view model notifies; the tile gives way
  // to the preview that way after the map page has stored a position.
  const provider = useWatch(model);
  // Kept in a ref because receiving the controller needs no redraw. It stays null until the
  // preview reports its map.
  const previewController = useRef<MapController | null>(null);
  // Needs both coordinates: latitude 35.7 with longitude null gives null and shows the tile. A
  // coordinate of 0 counts as stored.
  const position = storedPosition(provider);

  const change = async () => {
    // Confirmed or not, the preview goes to what is stored when the map page closes.
    await navigator.push(mapRoute());
    // Read again after the wait, since position still holds the value from the render in which the
    // link was tapped. If that was latitude 35.7 and the user confirmed 36.3, only this second
    // read gives 36.3.
    const stored = storedPosition(provider);
    // Moves nothing if no position is stored or no map has reported its controller. The camera
    // ends at zoom 14, closer than the 12 the preview opens with.
    if (stored) previewController.current?.animateCamera(stored, 14);
  };

  return (
    <BaseAppScreen appBar={<EmptyAppBar />}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: 20, boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ height: 8 }} />
          <StepHeading text="موقعیت مکانی خود را انتخاب کنید !" />
          <div style={{ height: 25 }} />
          <SectionRow title="موقعیت مکانی" code={0xeaf0} />
          <div style={{ height: 8 }} />
          <p style={{ margin: 0, color: colors.hint, fontSize: 12 }}>
            بعد از انتخاب محل دقیق روی نقشه میتوانید نمایش آن را فعال یا غیر فعال کنید تا حریم خصوصی شما حفظ شود.
          </p>
          <div style={{ height: 16 }} />
          {position ? (
            <InteractiveMap
              tilesBase={tilesBase}
              label="موقعیت مکانی آگهی"
              height={200}
              borderRadius={15}
              initialCamera={{ target: position, zoom: 12 }}
              // The marker may be dragged about, but where it ends changes nothing stored.
              markers={[{ id: 'origin', position, anchor: [0.5, 1], draggable: true, label: 'موقعیت مکانی آگهی' }]}
              onMapCreated={(created) => (previewController.current = created)}
            />
          ) : (
            <DashContainerWidget
              height={200}
              isFilled
              strokeWidth={2}
              icon={<LineIcon code={0xeade} size={36} color={colors.primary} />}
              text="انتخاب موقعیت مکانی"
              onTap={() => void navigator.push(mapRoute())}
            />
          )}
          <div style={{ height: 10 }} />
          {position ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ButtonBase onClick={() => void change()} sx={{ padding: '4px 12px', fontFamily: 'inherit', borderRadius: '8px' }}>
                <span style={{ color: colors.primary, fontSize: 16, fontWeight: 700, textDecoration: 'underline' }}>تغییر موقعیت مکانی</span>
              </ButtonBase>
            </div>
          ) : null}
          <div style={{ height: 16 }} />
          <SwitchButtonWithTitleItem
            title="موقعیت دقیق نقشه نمایش داده شود؟"
            value={provider.isShowLocationActive ?? false}
            onChanged={(value) => provider.turn('isShowLocationActive', value)}
          />
        </div>
        <ButtonWidget onPressed={() => void navigator.push(nextRoute())} text="ادامه" height={55} />
      </div>
    </BaseAppScreen>
  );
}

/**
 * Binds the step to the posting flow: its view model, its map page and its third step.
 */
export function ChooseLocationScreen() {
  return <ChooseLocationView model={SubmitAdvertiseProvider} mapRoute={chooseMapPositionRoute} nextRoute={completeInfoAdvertiseRoute} />;
}

/** The driver's car: type, loader, loader features, fleet card number and licence plate. */
import { Dropdown } from '@/platform/dropdown';
import { asciiDigits, FormContext, lengthLimit, useFormController, useTextController } from '@/platform/forms';
import { useAfterFirstFrame, useSingleFlight } from '@/platform/hooks';
import { sheetRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import { ChevronDown, X } from '@/platform/icons';
import { useState, type ReactNode } from 'react';
import type { GetCarType } from '@/lorivan/models/response/rm_get_car_types';
import type { DriverProfile } from '@/lorivan/models/response/rm_profile';
import { DriverCarProvider } from '@/lorivan/view_models/driver_car_provider';
import { ProfileProvider } from '@/lorivan/view_models/profile_provider';
import { brand } from '@/lorivan/ui/brand';
import { runRequest } from '@/lorivan/ui/request_routine';
import { getLAppbar, showSuccessDialog } from '@/lorivan/ui/screen_helpers';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { TextInputWidget } from '@/lorivan/ui/components/text_input';
import styles from './driver_car_detail_screen.module.css';

/** WARNING: the server stores the letter as one of these; the order is the picker's. */
export const plateLetters = ['ا', 'ب', 'ج', 'د', 'س', 'ص', 'ط', 'ع', 'ق', 'ک', 'ل', 'م', 'ن', 'و', 'ه', 'ی'] as const;
/**
 * Used until a stored plate supplies a letter, and whenever that letter is not in the list. It
 * must itself be one of plateLetters, the only options the dropdown offers.
 */
export const defaultPlateLetter = 'و';
/**
 * The sheet opens at its minimum size and may grow to 0.9.
 */
const typeSheetSize = { initial: 0.4, min: 0.4, max: 0.9 } as const;

/**
 * A stored plate in its parts: two digits, three digits, the letter, two digits. A shorter text
 * fills the parts as far as it reaches; a letter outside the list leaves the default.
 */
export function splitPlate(plate: string): { part1: string; part2: string; letter: string; part3: string } {
  // The letter sits at index 5, after five digits. slice does not throw on short text: '1234'
  // gives '12', '34' and two empty strings, and since an empty letter is not in the list the
  // default takes its place. Anything after the eighth character is dropped.
  const letter = plate.slice(5, 6);
  return {
    part1: plate.slice(0, 2),
    part2: plate.slice(2, 5),
    letter: (plateLetters as readonly string[]).includes(letter) ? letter : defaultPlateLetter,
    part3: plate.slice(6, 8),
  };
}

/**
 * Builds a validator that returns the message for blank text and null for text that passes.
 * Trimming serves the test only; the text itself is not changed.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);
/**
 * Made once outside the component, so the fields get the same validator function on every render.
 */
const featuresRequired = required('ویژگی بارگیر را وارد کنید.');
const fleetRequired = required('شماره کارت هوشمند را وارد کنید.');

/**
 * Serves both the car and the loader types. A null list, like an empty one, gives a sheet with no
 * rows that can still be closed. An entry without an id falls back to its position as key.
 */
function TypeSheet({ title, entries, onChoose }: { title: string; entries: GetCarType[] | null; onChoose: (entry: GetCarType) => void }) {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label={title} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: brand.white, borderRadius: '40px 40px 0 0' }}>
      <div style={{ position: 'relative', padding: '30px 16px 12px', textAlign: 'center', fontSize: 18, fontWeight: 700, color: brand.text }}>
        {title}
        <ButtonBase aria-label="بستن" onClick={() => navigator.pop()} sx={{ position: 'absolute', left: 16, top: 24, width: 36, height: 36, borderRadius: '50%' }}>
          <X size={22} color={brand.text} />
        </ButtonBase>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: 20 }}>
        {(entries ?? []).map((entry, index) => (
          <div key={entry.id ?? `t${index}`} style={{ borderBottom: `1px solid ${brand.grey200}` }}>
            <ButtonBase
              onClick={() => {
                // The choice is stored before the sheet is popped, so the page below already has
                // it when it comes back into view.
                onChoose(entry);
                navigator.pop();
              }}
              sx={{ width: '100%', justifyContent: 'flex-start', padding: '14px 4px', fontFamily: 'inherit', fontSize: 15, color: brand.text }}
            >
              {entry.value ?? ''}
            </ButtonBase>
          </div>
        ))}
      </div>
    </div>
  );
}

function Label({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: 14, fontWeight: 500, color: brand.text, margin: '16px 0 8px' }}>{children}</div>;
}

/**
 * Null and the empty string both render nothing, so setting a message to '' is enough to remove
 * the line and its margin.
 */
function ErrorText({ text }: { text: string | null }) {
  return text ? <div style={{ color: brand.error, fontSize: 12, marginTop: 6, paddingInlineStart: 12 }}>{text}</div> : null;
}

/**
 * Looks like a text field but is a button: the value changes only through what onTap opens.
 * Without a value the box stays blank beside its arrow.
 */
function TypeBox({ label, value, onTap }: { label: string; value: string | null | undefined; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '100%',
        height: 56,
        justifyContent: 'space-between',
        paddingInline: '20px',
        border: `1px solid ${brand.grey300}`,
        borderRadius: '30px',
        fontFamily: 'inherit',
        fontSize: 15,
        color: brand.text,
      }}
    >
      <span>{value ?? ''}</span>
      <ChevronDown size={20} color={brand.subtle} />
    </ButtonBase>
  );
}

/**
 * The form's state lives in three places: typed text in five controllers, the plate letter in
 * component state, and the chosen types with all plate and type errors in DriverCarProvider, which
 * is watched so that changes there show. After the first frame the type lists are loaded and the
 * stored profile is filled in; save then checks the form, sends it and closes the page through the
 * success dialog.
 */
export function DriverCarDetailScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const carProvider = useWatch(DriverCarProvider);
  const profileProvider = useRead(ProfileProvider);
  const form = useFormController();
  const features = useTextController();
  const fleet = useTextController();
  const part1 = useTextController();
  const part2 = useTextController();
  const part3 = useTextController();
  const [plateLetter, setPlateLetter] = useState<string>(defaultPlateLetter);

  // Called once both type lists have arrived, so chooseStoredTypes runs with them in the provider.
  // Without a profile the fields stay as they are.
  const initData = (profile: DriverProfile | undefined) => {
    carProvider.showError('errorCarLicensePlateMessage', '');
    if (!profile) return;
    features.replaceText(profile.loaded_features ?? '');
    fleet.replaceText(profile.fleet_number ?? '');
    // Leaves out null and undefined only. An empty string goes through splitPlate and gives three
    // empty parts with the default letter.
    if (profile.car_license_plate != null) {
      const plate = splitPlate(profile.car_license_plate);
      part1.replaceText(plate.part1);
      part2.replaceText(plate.part2);
      part3.replaceText(plate.part3);
      setPlateLetter(plate.letter);
    }
    carProvider.chooseStoredTypes(profile.car_type, profile.loader_type);
  };

  useAfterFirstFrame(() => {
    void (async () => {
      // Errors of an earlier visit concern a form that is gone.
      carProvider.clearErrors();
      // One runRequest covers both loads, which run in turn: if the first throws, the second is
      // not sent, and there is a single outcome to check.
      const loaded = await runRequest(navigator, async () => {
        await carProvider.getCarTypes();
        await carProvider.getLoaderTypes();
      });
      // The profile is read after the loads, not when the page opens. If they fail, nothing is
      // filled in.
      if (loaded.ok) initData(profileProvider.driverProfile);
    })();
  });

  // The title, the list and the target of the choice all follow from kind. Passing it on to choose
  // tells the provider which of the two selections to change.
  const showTypeSheet = (kind: 'car' | 'loader') => {
    const title = kind === 'car' ? 'نوع ماشین' : 'نوع بارگیر';
    void navigator.push(
      sheetRoute(
        () => (
          <TypeSheet
            title={title}
            entries={kind === 'car' ? carProvider.carTypes : carProvider.loaderTypes}
            onChoose={(entry) => carProvider.choose(kind, entry)}
          />
        ),
        { sheetSize: typeSheetSize },
      ),
    );
  };

  /** Closes the success dialog, then this page. */
  const closeWithDialog = () => {
    // pop takes the top route, which is the dialog at this point. The page is then removed by its
    // own route object, so the second step does not depend on what is on top.
    navigator.pop();
    navigator.removeRoute(route);
  };

  const updateDriverCar = async () => {
    // Joined in the order splitPlate cuts it: '12', '345', 'ب' and '67' become '12345ب67', with
    // the letter at index 5. Changing the order here means changing the slices there.
    const plate = part1.text + part2.text + plateLetter + part3.text;
    const saved = await runRequest(navigator, () => carProvider.updateDriverCar(fleet.text, plate, features.text));
    // On failure the page stays open with everything the driver typed, ready for another try.
    if (!saved.ok) return;
    carProvider.showError('errorCarLicensePlateMessage', '');
    showSuccessDialog(navigator, 'اطلاعات با موفقیت ذخیره شد.', { returnHome: false, onPressed: closeWithDialog });
  };

  // The checks follow the order of the form and stop at the first that fails: car type, loader
  // type, the text fields, then the plate. Nothing is sent until all of them have passed.
  const save = useSingleFlight(async () => {
    // Without this, the message of a mistake already corrected would stay beside the new one.
    carProvider.clearErrors();
    if (!carProvider.selectedCarType) {
      carProvider.showError('errorCarTypeMessage', 'نوع ماشین را وارد کنید.');
      return;
    }
    if (!carProvider.selectedLoaderType) {
      carProvider.showError('errorLoaderTypeMessage', 'نوع بارگیر را وارد کنید.');
      return;
    }
    // Covers the loader features and the fleet number, which carry validators. The plate fields
    // have none, so they are tested next as a group and share one message below the plate.
    if (!form.validate()) return;
    if (part2.text === '' || part3.text === '' || part1.text === '') {
      carProvider.showError('errorCarLicensePlateMessage', 'پلاک ماشین را به صورت کامل وارد کنید.');
      return;
    }
    await updateDriverCar();
  });

  // A plain function, not a component: a component type created anew on each render would make
  // React remount the input and lose its focus. The limits passed as max are 2, 3 and 2, the
  // widths splitPlate cuts, and the fixed left-to-right direction keeps the digits in order inside
  // the right-to-left plate.
  const plateField = (controller: typeof part1, hint: string, max: number, action: 'next' | 'done') => (
    <TextInputWidget
      textInputType="number"
      controller={controller}
      hintText={hint}
      maxLine={1}
      height={56}
      isBorder={false}
      textAlign="center"
      textDirection="ltr"
      textInputAction={action}
      inputFormatter={[asciiDigits, lengthLimit(max)]}
    />
  );

  // The form element only groups the fields: its submit is cancelled, so the Enter key cannot
  // reload the page, and noValidate leaves checking to the validators. Saving starts from the
  // button below, which sits outside the scrolling part and stays in view.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white }}>
      {getLAppbar('ناوگان', navigator)}
      <FormContext.Provider value={form}>
        <form noValidate onSubmit={(event) => event.preventDefault()} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
          <Label>نوع ماشین</Label>
          <TypeBox label="نوع ماشین" value={carProvider.selectedCarType?.value} onTap={() => showTypeSheet('car')} />
          <ErrorText text={carProvider.errorCarTypeMessage} />
          <Label>نوع بارگیر</Label>
          <TypeBox label="نوع بارگیر" value={carProvider.selectedLoaderType?.value} onTap={() => showTypeSheet('loader')} />
          <ErrorText text={carProvider.errorLoaderTypeMessage} />
          <Label>ویژگی بارگیر</Label>
          <TextInputWidget
            textInputType="text"
            controller={features}
            hintText="ویژگی بارگیر"
            maxLine={1}
            borderRadius={30}
            borderSideColor={brand.grey300}
            textInputAction="next"
            validator={featuresRequired}
          />
          <Label>شماره کارت هوشمند ناوگان</Label>
          <TextInputWidget
            textInputType="number"
            controller={fleet}
            hintText="شماره کارت هوشمند ناوگان"
            maxLine={1}
            borderRadius={30}
            borderSideColor={brand.grey300}
            textInputAction="next"
            inputFormatter={[asciiDigits]}
            validator={fleetRequired}
          />
          <Label>پلاک ماشین</Label>
          <div
            role="group"
            aria-label="پلاک ماشین"
            style={{ position: 'relative', border: `1.5px solid ${brand.text}`, borderRadius: 10, padding: '18px 8px 4px', direction: 'rtl' }}
          >
            <span style={{ position: 'absolute', top: 2, insetInlineStart: 10, fontSize: 11, color: brand.text }}>ایران</span>
            <div className={styles.plate} style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>{plateField(part1, '55', 2, 'next')}</div>
              <span aria-hidden="true" style={{ alignSelf: 'stretch', width: 1.5, background: brand.text, marginInline: 4 }} />
              <div style={{ flex: 3, minWidth: 0 }}>{plateField(part2, '783', 3, 'next')}</div>
              <div style={{ flex: 2, minWidth: 0 }}>
                <Dropdown label="حرف پلاک" value={plateLetter} options={plateLetters} onChange={setPlateLetter} />
              </div>
              <div style={{ flex: 2, minWidth: 0 }}>{plateField(part3, '12', 2, 'done')}</div>
            </div>
          </div>
          <ErrorText text={carProvider.errorCarLicensePlateMessage} />
        </form>
      </FormContext.Provider>
      <div style={{ padding: '12px 16px 16px', flexShrink: 0 }}>
        <ButtonWidget onPressed={save} title="ذخیره تغییرات" height={55} borderRadius={30} />
      </div>
    </div>
  );
}

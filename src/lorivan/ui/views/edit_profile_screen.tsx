/*
 * Draws the profile form and saves it. The texts live in controllers local to the page and start
 * from the loaded profile, while the picked photo lives in `ProfileProvider`, so the page redraws
 * from there after a pick. Opening the page starts a photo edit in the provider, and a pick from
 * the bottom sheet is kept there until saving. Saving passes three of the texts and `appName` to
 * the provider; the photo is not an argument, and the phone number is only shown. A success dialog
 * or a reset of the loading state follows, depending on the outcome.
 */
import personalAccount from '@/assets/images/personal_account.svg';
import { photos, type PickedImage } from '@/platform/device/photos';
import { useTextController, type TextController } from '@/platform/forms';
import { useSingleFlight } from '@/platform/hooks';
import { LineIcon } from '@/platform/line_icon';
import { sheetRoute, useNavigator } from '@/platform/navigator';
import { NetworkImage } from '@/platform/network_image';
import { useWatch } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { getLAppbar, showSuccessDialog } from '@/lorivan/ui/screen_helpers';
import { ProfileProvider } from '@/lorivan/view_models/profile_provider';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { TextInputWidget } from '@/lorivan/ui/components/text_input';
import { runRequest } from '@/lorivan/ui/request_routine';

type FieldRef = Ref<HTMLInputElement | HTMLTextAreaElement>;

/**
 * Everything here is optional: a field with no options is an enabled text field that does nothing
 * extra when submitted.
 */
interface TextFieldOptions {
  enabled?: boolean;
  focusNode?: FieldRef;
  onSubmitted?: () => void;
  /**
   * Picks the keyboard action as well as the input type: 'text' gives "next", while 'number' gives
   * "done".
   */
  type?: 'text' | 'number';
}

/**
 * Called as a plain function and not used as a component, so it must not call hooks of its own;
 * its elements belong directly to the screen that calls it.
 */
function buildTextField(controller: TextController, hint: string, label: string, options: TextFieldOptions = {}) {
  const { enabled = true, focusNode, onSubmitted, type = 'text' } = options;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: 14, fontWeight: 500, color: brand.text, whiteSpace: 'pre' }}>{label}</div>
      <TextInputWidget
        textInputType={type === 'text' ? 'text' : 'number'}
        controller={controller}
        hintText={hint}
        focusNode={focusNode}
        onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
        enabled={enabled}
        borderRadius={30}
        borderSideColor={brand.grey300}
        maxLine={1}
        textInputAction={type === 'text' ? 'next' : 'done'}
      />
    </div>
  );
}

/**
 * The caller's `onTap` runs directly in the click handler, with nothing awaited before it, which
 * the photo sources depend on.
 */
function bottomSheetButton(icon: ReactNode, text: string, onTap: () => void) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', height: 48, justifyContent: 'flex-start', gap: '12px', fontFamily: 'inherit', borderRadius: '8px' }}
    >
      {icon}
      <span style={{ fontSize: 16, color: brand.text }}>{text}</span>
    </ButtonBase>
  );
}

/** Changes the photo, the user name, the full name and the national code of either side. */
export function EditProfileScreen({ appName }: { appName: string }) {
  const navigator = useNavigator();
  const profileProvider = useWatch(ProfileProvider);
  // Undefined while no profile is loaded; the controllers below then start empty instead of
  // failing.
  const data = profileProvider.rmProfile?.data;
  const nameController = useTextController(data?.name ?? '');
  const usernameController = useTextController(data?.username ?? '');
  const socialNumberController = useTextController(data?.social_number ?? '');
  // Fills a disabled field only; its text is never passed to the update.
  const phoneController = useTextController(data?.phone ?? '');
  // With the ref below, this links the fields: submitting the user name focuses the full name, and
  // submitting the full name focuses the national code. The phone field is disabled and stays out
  // of the chain.
  const fullNameFocus = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const socialNumberFocus = useRef<HTMLInputElement | HTMLTextAreaElement>(null);

  // Before the first paint, so a photo picked in an earlier visit and not saved never shows.
  useLayoutEffect(() => {
    // The empty dependency list makes this run on mount and not on later renders. Running it again
    // after a pick would start a new photo edit while the user is still in the middle of this one.
    profileProvider.startPhotoEdit();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pick that yields null changes nothing, so the photo shown before stays.
  const keepPicked = (picked: PickedImage | null) => {
    if (picked) profileProvider.keepPickedPhoto(picked);
  };

  // Builds the sheet route first and pushes it last, because its buttons need the route object in
  // order to remove that same sheet.
  const showImagePicker = () => {
    // The picker opens inside the same tap, as a browser's file chooser requires.
    const pickWith = (source: () => Promise<PickedImage | null>) => {
      // `sheet` is declared further down, which works because this body runs only on a tap, long
      // after the assignment. Removing the route by identity takes away this sheet and not merely
      // whatever page is on top.
      navigator.removeRoute(sheet);
      // The source is called synchronously; an await placed before it could lose the browser's
      // user gesture. A rejected pick is swallowed and leaves the current photo in place, but an
      // error thrown inside `keepPicked` is not covered by this second handler.
      void source().then(keepPicked, () => undefined);
    };
    const sheet = sheetRoute(() => (
      <div
        style={{ height: 180, boxSizing: 'border-box', padding: 20, background: brand.white, borderRadius: '20px 20px 0 0' }}
      >
        <div style={{ fontSize: 18, fontWeight: 700, color: brand.text, marginBottom: 12 }}>انتخاب عکس</div>
        {bottomSheetButton(<LineIcon code={0xe9a1} size={24} color={brand.text} />, 'باز کردن دوربین', () =>
          pickWith(() => photos.takePhoto()),
        )}
        {bottomSheetButton(<LineIcon code={0xea5c} size={24} color={brand.text} />, 'انتخاب از گالری', () =>
          pickWith(() => photos.pickPhoto()),
        )}
      </div>
    ));
    void navigator.push(sheet);
  };

  // The controllers are read when the save runs, so it sends the text as it stands at the tap and
  // not as it was at the last render.
  const updateProfile = useSingleFlight(async () => {
    const outcome = await runRequest(navigator, () =>
      profileProvider.updateProfileV2(socialNumberController.text, nameController.text, usernameController.text, appName),
    );
    // Returning here keeps the success dialog from showing after a failed request. The page and
    // the typed texts stay as they are, so the user can try again.
    if (!outcome.ok) {
      profileProvider.finishLoading();
      return;
    }
    showSuccessDialog(navigator, 'اطلاعات با موفقیت ذخیره شد.');
  });

  const fallbackPicture = <img src={personalAccount} alt="" width={120} height={120} />;
  const photoStyle = { width: 160, height: 160, objectFit: 'cover' } as const;
  // Decides whether the camera badge is drawn: it appears only when there is neither a picked
  // image nor a saved URL.
  const showsOwnPhoto = Boolean(profileProvider.profileImage || profileProvider.profileImageUrl);
  let photo: ReactNode;
  // The picked image comes before the saved URL, so a new choice shows at once. With both present,
  // the picked one is drawn; with only a URL, the network image; with neither, the account icon.
  if (profileProvider.profileImage) photo = <img src={profileProvider.profileImage.path} alt="عکس انتخاب شده" style={photoStyle} />;
  else if (profileProvider.profileImageUrl) {
    // If the URL fails to load, the account icon stands in, yet the camera badge stays hidden
    // because `showsOwnPhoto` looks only at whether a URL exists.
    photo = <NetworkImage src={profileProvider.profileImageUrl} alt="عکس پروفایل" errorWidget={fallbackPicture} style={photoStyle} />;
  } else photo = fallbackPicture;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {getLAppbar('ویرایش مشخصات فردی', navigator)}
      <div style={{ flex: 1, overflowY: 'auto', paddingInline: 24 }}>
        <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', justifyContent: 'center', margin: '20px 0 12px' }}>
            <ButtonBase
              aria-label="انتخاب عکس پروفایل"
              onClick={showImagePicker}
              sx={{ position: 'relative', width: 160, height: 160, borderRadius: '50%' }}
            >
              <span
                style={{
                  width: '100%',
                  height: '100%',
                  borderRadius: '50%',
                  overflow: 'hidden',
                  backgroundColor: brand.tealWash,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {photo}
              </span>
              {showsOwnPhoto ? null : (
                // Over the circle's bottom right edge, outside its clip.
                <span style={{ position: 'absolute', right: -4, bottom: 4, display: 'flex' }}>
                  <LineIcon code={0xe9a1} size={50} color={brand.teal} strokeWidth={1.6} />
                </span>
              )}
            </ButtonBase>
          </div>
          {buildTextField(usernameController, 'test', 'نام کاربری', { onSubmitted: () => fullNameFocus.current?.focus() })}
          {buildTextField(nameController, 'کاربر نمونه', ' نام و نام خانوادگی', {
            focusNode: fullNameFocus,
            // The optional call covers a ref that is still null, in which case submitting simply
            // moves no focus.
            onSubmitted: () => socialNumberFocus.current?.focus(),
          })}
          {buildTextField(socialNumberController, '0010000000', 'کد ملی', { focusNode: socialNumberFocus, type: 'number' })}
          {buildTextField(phoneController, '09100000000', 'شماره تلفن', { enabled: false, type: 'number' })}
          <div style={{ height: 12 }} />
          <ButtonWidget onPressed={updateProfile} title="ذخیره تغییرات" height={55} borderRadius={30} />
          <div style={{ height: 24 }} />
        </form>
      </div>
    </div>
  );
}

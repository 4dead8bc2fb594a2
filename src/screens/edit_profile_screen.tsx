/*
 * Draws the profile form on top of one EditProfileModel, which holds the text controllers, the
 * picked photo and the save. Age, weight and height are read-only fields whose tap opens a picker,
 * and each picker hands its value back through a method of the model, which rewrites the field's
 * text. E-mail and phone number are shown but cannot be typed into. Saving validates through the
 * form controller, sends everything in one request and closes the screen with true once the model
 * reports success.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { PhoneNumberField } from '../components/country_code_picker';
import { FieldLabel } from '../components/account_form_page';
import { LoadingOverlay } from '../components/loading_overlay';
import { MAX_AGE, MIN_AGE, validateMeasure } from '../components/sign_up_state';
import { AppButton } from '../extensions/kit/app_button';
import { AppDropdown } from '../extensions/forms/app_dropdown';
import { AppForm, useFormController } from '../extensions/forms/app_form';
import { AppTextField, defaultInputDecoration, mSuffixTextFieldIconWidget, TextFieldType } from '../extensions/forms/app_text_field';
import { AssetImage } from '../extensions/kit/asset_image';
import { cachedImage } from '../extensions/image_cache/cached_image';
import { appBarBackgroundColorDark, black, primaryColor, primaryDarkColor, white } from '../extensions/style/colors';
import { showModalBottomSheet } from '../extensions/kit/dialogs';
import { finish, launch } from '../extensions/navigation/navigation';
import { capitalizeFirstLetter, isEmptyOrNull } from '../extensions/helpers/string_extensions';
import { boldTextStyle } from '../extensions/style/text_styles';
import { WheelPicker } from '../extensions/kit/wheel_picker';
import { languages } from '../languageConfiguration/languages';
import { appStore } from '../store/app_store';
import { CustomeHeightPicker } from '../widget/lazy_widgets';
import { Header, showWeightPicker } from '../widget/weight_widget';
import { EditProfileModel } from './edit_profile_state';

/**
 * The index is the age minus MIN_AGE, the same offset that openAge and selectAgeItem use in the
 * model, so the three must change together. With 17 to 99 there are 83 entries, and index 8 is
 * "25".
 */
const AGES = Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => String(MIN_AGE + i));
/**
 * Width and height in pixels of a picked or stored photo; the logo fallback sets its own size.
 */
const PHOTO_SIZE = 90;

/** The white back control on the accent band; it points right in Arabic. */
const BandBack = observer(function BandBack() {
  // Read inside an observer, so the arrow turns when the language changes while the screen is
  // open.
  const Glyph = appStore.selectedLanguageCode === 'ar' ? ArrowForwardIos : ArrowBackIosNew;
  // Finishes without a result, whereas a successful save finishes with true, so the opener can
  // tell the two apart.
  return (
    <ButtonBase aria-label="Back" onClick={() => finish()} sx={{ width: 40, height: 40, borderRadius: '50%' }}>
      <Glyph sx={{ fontSize: 28, color: white }} />
    </ButtonBase>
  );
});

/** The picked photo, else the stored one, else the logo on a white disc, in an accent ring. */
function ProfilePhoto({ picked, stored }: { picked: Blob | null; stored: string }) {
  // Each createObjectURL call makes a new URL that keeps the blob in memory, so it is made once
  // per picked blob and not on each render. This relies on the caller passing the same Blob object
  // until another photo is picked.
  const pickedUrl = useMemo(() => (picked ? URL.createObjectURL(picked) : null), [picked]);
  // The inner arrow is the cleanup: it releases the old URL when another photo replaces it or the
  // component unmounts. It runs after the new URL has been rendered, so the image on show is not
  // cut off. Without a pick there is nothing to release.
  useEffect(() => () => void (pickedUrl && URL.revokeObjectURL(pickedUrl)), [pickedUrl]);
  let photo: ReactNode;
  // The pick comes first so that the user sees it before it is saved; the stored address stays the
  // same for the life of the model.
  if (pickedUrl) {
    photo = (
      <Box
        component="img"
        src={pickedUrl}
        alt=""
        data-testid="picked-photo"
        sx={{ width: PHOTO_SIZE, height: PHOTO_SIZE, objectFit: 'cover' }}
      />
    );
  } else if (isEmptyOrNull(stored)) {
    photo = (
      <Box sx={{ width: 120, height: 120, bgcolor: white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage path="assets/ic_logo.png" width={72} />
      </Box>
    );
  } else {
    // Uses the same fit and size as a picked photo, so the ring keeps its size when one replaces
    // the other.
    photo = cachedImage(stored, 'cover', PHOTO_SIZE, { width: PHOTO_SIZE });
  }
  // The outer box draws the half-transparent ring with a 1px gap, and the inner one clips its
  // content to a circle. The clipping is needed because the images themselves are square.
  return (
    <Box
      data-testid="profile-photo"
      sx={{ p: '1px', border: `2px solid ${alpha(primaryColor, 0.5)}`, borderRadius: '50%', display: 'flex' }}
    >
      <Box sx={{ display: 'flex', borderRadius: '50%', overflow: 'hidden' }}>{photo}</Box>
    </Box>
  );
}

/** The age sheet: a wheel of 17 to 99; the check writes the age into the field. */
function openAgeSheet(model: EditProfileModel): void {
  // Must run before the sheet is built: it resets the model's selection to the age in the field,
  // dropping whatever an earlier cancelled sheet left there. It returns a wheel index, not an age:
  // "30" gives 30 - 17 = 13, and an age below the range, such as "12", is raised to 17 and gives
  // 0.
  const initialItem = model.openAge();
  // Turning the wheel changes only model.selectedAge. The sheet's result is true from the header's
  // confirm and undefined from its close, and a tap outside does not dismiss it.
  void showModalBottomSheet<boolean>(
    (close) => (
      <Box
        sx={{
          height: 'calc(300px + env(safe-area-inset-bottom, 0px))',
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          overflow: 'hidden',
          bgcolor: appStore.isDarkMode ? appBarBackgroundColorDark : white,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ bgcolor: appStore.isDarkMode ? black : '#D9D9D9' }}>
          <Header title={languages.lblAge} onClose={() => close()} onConfirm={() => close(true)} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <WheelPicker
            items={AGES}
            initialItem={initialItem}
            onSelectedItemChanged={(index) => model.selectAgeItem(index)}
            height="100%"
            label={languages.lblAge}
            selectionLines
          />
        </Box>
      </Box>
    ),
    { isDismissible: false, barrierColor: 'transparent', duration: 500, label: languages.lblAge },
  ).then((confirmed) => {
    // Cancelling leaves the field as it was. Confirming without turning the wheel writes the age
    // the sheet opened at, and the store is not touched until the save.
    if (confirmed) model.confirmAge();
  });
}

/** A heading over its field. */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  // The label adds no space above itself, because the column around the fields already sets the
  // gap between them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <FieldLabel text={label} spaceAbove={0} />
      {children}
    </Box>
  );
}

/** Profile editing: names, age, gender, weight, height and (for an e-mail session) the photo, sent in one save. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  // The initializer runs once, so the fields are filled from userStore when the screen opens, and
  // later renders do not overwrite what was typed.
  const [model] = useState(() => new EditProfileModel());
  // Links the fields inside AppForm with the save: the model calls validate() on it before
  // anything is sent.
  const form = useFormController();
  // Needed for the title row, which pads a physical left or right side; the other offsets here are
  // logical ones that follow the text direction by themselves.
  const rtl = appStore.selectedLanguageCode === 'ar';

  // The model is passed as the sheet's opener and supplies the starting weight and unit. A sheet
  // closed without a result gives undefined, which applyWeight ignores; otherwise the text and the
  // unit to send change together, and both reach the store only through the save.
  const openWeight = () => void showWeightPicker(model).then((result) => model.applyWeight(result));
  // Unlike the weight sheet, the height picker stores its value itself, so a new height remains
  // even if this screen is left without saving. The callback adds the stored unit to the height,
  // so the unit has to be stored before it is called: "170" with a stored "cm" shows as "170 cm".
  const openHeight = () => void launch(<CustomeHeightPicker onChanged={(height) => model.applyHeight(height)} />);
  const save = () =>
    void model.save(form).then((saved) => {
      // False means the save was already running, the form was invalid or the request failed; the
      // screen then stays open with everything entered.
      if (saved) finish(true);
    });

  // The accent band is taken out of the flow and the form sheet overlaps its lower half: at a
  // height of 800px the band is 320px tall and the sheet starts at 160px. The flow-root display
  // keeps that top margin inside this box, where it would otherwise collapse and push the whole
  // screen down. The photo's margin of 16px - 9dvh comes to -56px at that height, which lifts it
  // over the sheet's edge. While the model is busy the save button gets no handler.
  return (
    <Box
      data-testid="edit-profile-screen"
      sx={{ position: 'relative', display: 'flow-root', minHeight: '100dvh', bgcolor: 'background.default' }}
    >
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0, height: '40dvh', bgcolor: primaryDarkColor }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            pt: 'calc(env(safe-area-inset-top, 0px) + 16px)',
            pl: rtl ? 0 : '16px',
            pr: rtl ? '16px' : 0,
          }}
        >
          <BandBack />
          <Box component="h1" sx={{ ...boldTextStyle({ size: 20, color: white }), m: 0 }}>
            {languages.lblEditProfile}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          mt: '20dvh',
          minHeight: '40dvh',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          bgcolor: appStore.isDarkMode ? 'background.default' : white,
          px: 2,
          pb: 3,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 'calc(16px - 9dvh)' }}>
          <Box sx={{ position: 'relative' }}>
            <ProfilePhoto picked={model.photo?.data ?? null} stored={model.storedPhoto} />
            {model.canPickPhoto && (
              <ButtonBase
                aria-label="Change photo"
                onClick={() => void model.pickPhoto()}
                sx={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, p: '6px', borderRadius: '50%', bgcolor: '#FDF2ED' }}
              >
                <AssetImage path="assets/ic_camera.png" width={20} color={primaryColor} />
              </ButtonBase>
            )}
          </Box>
        </Box>
        <AppForm controller={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 2 }}>
            <Labelled label={languages.lblFirstName}>
              <AppTextField
                controller={model.firstName}
                textFieldType={TextFieldType.NAME}
                decoration={defaultInputDecoration({ label: languages.lblEnterFirstName })}
                suffix={mSuffixTextFieldIconWidget('assets/ic_user.png')}
                isValidationRequired={false}
                focus={model.firstNameFocus}
                nextFocus={model.lastNameFocus}
              />
            </Labelled>
            <Labelled label={languages.lblLastName}>
              <AppTextField
                controller={model.lastName}
                textFieldType={TextFieldType.NAME}
                decoration={defaultInputDecoration({ label: languages.lblEnterLastName })}
                suffix={mSuffixTextFieldIconWidget('assets/ic_user.png')}
                isValidationRequired={false}
                focus={model.lastNameFocus}
              />
            </Labelled>
            <Labelled label={languages.lblEmail}>
              <AppTextField
                controller={model.email}
                textFieldType={TextFieldType.EMAIL}
                decoration={defaultInputDecoration({ label: languages.lblEnterEmail })}
                suffix={mSuffixTextFieldIconWidget('assets/ic_mail.png')}
                isValidationRequired={false}
                readOnly
              />
            </Labelled>
            <Labelled label={languages.lblPhoneNumber}>
              <PhoneNumberField
                controller={model.phone}
                hint={languages.lblEnterPhoneNumber}
                initialCountry={model.initialCountry}
                onCountryChanged={(country) => model.selectCountry(country.code)}
                isValidationRequired={false}
                readOnly
              />
            </Labelled>
            <Labelled label={languages.lblAge}>
              <AppTextField
                controller={model.age}
                textFieldType={TextFieldType.NUMBER}
                decoration={defaultInputDecoration({ label: languages.lblEnterAge })}
                suffix={mSuffixTextFieldIconWidget('assets/ic_user.png')}
                isValidationRequired={false}
                readOnly
                onTap={() => openAgeSheet(model)}
                onFieldSubmitted={() => openAgeSheet(model)}
              />
            </Labelled>
            <Labelled label={languages.lblWeight}>
              <AppTextField
                controller={model.weightField}
                textFieldType={TextFieldType.NUMBER}
                decoration={defaultInputDecoration({ label: languages.lblEnterWeight })}
                validator={validateMeasure}
                focus={model.weightFocus}
                readOnly
                onTap={openWeight}
                onFieldSubmitted={openWeight}
              />
            </Labelled>
            <Labelled label={languages.lblHeight}>
              <AppTextField
                controller={model.heightField}
                textFieldType={TextFieldType.NUMBER}
                decoration={defaultInputDecoration({ label: languages.lblEnterHeight })}
                validator={validateMeasure}
                focus={model.heightFocus}
                readOnly
                onTap={openHeight}
                onFieldSubmitted={openHeight}
              />
            </Labelled>
            <Labelled label={languages.lblGender}>
              <AppDropdown
                label={languages.lblGender}
                value={model.genderIndex}
                items={model.genders.map((gender) => ({ value: gender.index, text: capitalizeFirstLetter(gender.text) }))}
                onChanged={(index) => model.selectGender(index)}
              />
            </Labelled>
          </Box>
        </AppForm>
        <AppButton width="100%" margin="24px 0 0" color={primaryColor} text={languages.lblSave} onTap={model.busy ? undefined : save} />
      </Box>
      <LoadingOverlay />
    </Box>
  );
});

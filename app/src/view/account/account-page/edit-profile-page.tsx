/*
 * Edits the member's profile through a form bloc: each input shows its field's state and writes
 * changes straight back, so the only local state is whether the picture menu is open and the
 * address of a picked picture. A new picture travels from the picker through the cropper into the
 * form, and is shown from a temporary address until the page goes. Confirming logs the click, then
 * submits the form, and success pops the page. Since picking, cropping and logging all take time,
 * the code asks again whether the page is still mounted before it acts on their results.
 */
import { type SelectFieldBloc, useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useEffect, useRef, useState } from 'react';
import { EditProfileFormBloc } from '../../../bloc/form/profile/edit-profile-form-bloc.ts';
import { UserBloc, UserLevelMember } from '../../../bloc/user/user-bloc.ts';
import { formatMonthDay } from '../../../extension/format-numeric-date.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { profileFieldLengths } from '../../../model/service/mavo/user/profile-field-lengths.ts';
import { UserAgeGroup } from '../../../model/service/mavo/user/user-age-group.ts';
import { UserDiningOutFrequency } from '../../../model/service/mavo/user/user-dining-out-frequency.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { type ImageCropRequest, imageCropper } from '../../../platform/image-cropper/image-cropper.ts';
import { mediaPicker, type PickSource } from '../../../platform/media-picker/media-picker.ts';
import { blobUrl, revokeBlobUrl } from '../../../platform/media-picker/media-picker-thumbnail.ts';
import { BoxConstraints } from '../../../theme/box-constraints.ts';
import { MavoImageAvatar } from '../../../widget/avatar/mavo-image-avatar.tsx';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AssetIcon } from '../../other/asset-icon.tsx';
import styles from '../../other/other-page.module.css';
import { OtherPageFrame } from '../../other/other-page-frame.tsx';
import { useBackGuard } from '../../other/use-back-guard.ts';

/**
 * Date inputs need fixed widths: 3 becomes '03', while 12 stays as it is.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date as the value of a date input, in the phone's own time. */
function dateInputValue(date: Date): string {
  // getMonth() counts from 0, hence the + 1: 5 March 2000 gives '2000-03-05'. The local getters
  // are used because toISOString() would write the UTC day, which can be the day before or after.
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day a date input holds, at noon of the phone's own time; undefined for an empty or unreadable value. */
function dateOfInput(value: string): Date | undefined {
  // The pattern checks the shape only. The Date constructor would carry '2001-02-31' over to 3
  // March, so this relies on the date input giving real days.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  // Noon keeps the day steady when the moment is written in UTC: in a UTC+8 zone it is 04:00 on
  // the same date, where midnight would be 16:00 on the day before. The month goes back to
  // counting from 0.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

/**
 * The gender field's label looks its item up here through a cast, so the compiler will not point
 * out a missing key: a new gender item needs its entry added by hand.
 */
const genderKeys = { male: 'common_gender_male', female: 'common_gender_female' } as const;

/**
 * Picks one picture from the gallery or the camera and lets the member crop a square of it, as a JPEG;
 * undefined when no picture was picked or the crop was cancelled.
 */
async function pickSquarePicture(
  source: PickSource,
  crop: ImageCropRequest,
  isShown: () => boolean,
): Promise<Blob | undefined> {
  // Taking the first element turns an empty pick into undefined, which the next check handles
  // together with a closed page.
  const [picked] = await mediaPicker().pickImages({ maximum: 1, source });
  // A page closed while the picker was open crops nothing.
  if (picked === undefined || !isShown()) return undefined;
  // The file is read only once it is sure to be cropped. A failure of the picker, the file or the
  // cropper rejects this promise and is left to the caller to report.
  return imageCropper().crop(await picked.file(), crop);
}

/** The picked picture's address while it is shown. */
/** A choice of the profile: none, or one of its field's items, each named by `label`. */
function ChoiceSelect<T extends string>({
  id,
  field,
  value,
  label,
}: {
  /**
   * Must equal the id given to the surrounding row, whose label points to it by htmlFor.
   */
  readonly id: string;
  readonly field: SelectFieldBloc<T>;
  /**
   * Handed in by the page, which subscribes to the field; this component has no subscription of
   * its own and redraws with the page.
   */
  readonly value: T | undefined;
  /**
   * An item without a name gives undefined, and its option is then shown blank but can still be
   * chosen.
   */
  readonly label: (item: T) => string | undefined;
}) {
  // The select reports a plain string, so onChange looks it up among these items to get a typed
  // item back without a cast. The blank option's '' matches no named item, so find returns
  // undefined and the choice is cleared.
  const items = field.state.items;
  return (
    <select
      id={id}
      className={styles.input}
      value={value ?? ''}
      onChange={(event) => field.changeValue(items.find((item) => item === event.target.value))}
    >
      <option value="" />
      {items.map((item) => (
        <option key={item} value={item}>
          {label(item)}
        </option>
      ))}
    </select>
  );
}

/**
 * Gives a picked picture an address an image can load, and takes it back when it is no longer
 * needed. The result is undefined without a picture, and also on the first render with one, until
 * the effect has run.
 */
function usePictureUrl(picture: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The address is made in an effect, not while rendering, so that each one created is paired with
  // a cleanup that revokes it.
  useEffect(() => {
    const current = picture === undefined ? undefined : blobUrl(picture);
    setUrl(current);
    // Runs when the picture changes and when the page unmounts. It revokes the address of its own
    // run, held in `current`; the state may hold another one by then. Without it the browser would
    // keep each cropped blob in memory as long as the document lives.
    return () => {
      if (current !== undefined) revokeBlobUrl(current);
    };
  }, [picture]);
  return url;
}

/** The member's picture, nickname, biography and personal details. */
export function EditProfilePage() {
  const tr = useTr();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const form = useBloc(EditProfileFormBloc);
  const formState = useBlocState(form);
  // Only a newly picked picture; the stored one is an address in the user state and is joined in
  // further down.
  const picture = useBlocState(form.profileImage).value;
  const nickname = useBlocState(form.nickname);
  const biography = useBlocState(form.biography);
  const gender = useBlocState(form.gender).value;
  const birthday = useBlocState(form.birthday).value;
  const ageGroup = useBlocState(form.ageGroup).value;
  const diningOutFrequency = useBlocState(form.diningOutFrequency).value;
  const userState = useBlocState(useBloc(UserBloc));
  const errorText = useFieldErrorText();
  const overlay = useLoadingOverlay();
  const [sheetShown, setSheetShown] = useState(false);
  // Lets the Enter key in the nickname field move on to the biography.
  const biographyInput = useRef<HTMLInputElement>(null);
  const pictureUrl = usePictureUrl(picture);

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      navigator.pop();
    },
  });

  // Passed as a function, so the form is asked for changes when the guard calls it, not when the
  // page was rendered.
  const goBack = useBackGuard(() => form.hasChanges());

  // Runs one picture choice from the menu to the form. The menu stays open while the picker and
  // cropper work and closes on every outcome: picked, cancelled or failed. isMounted is handed
  // over as a bare function so that the helper can ask it between its own steps.
  const pick = (source: PickSource) => {
    pickSquarePicture(
      source,
      {
        aspectRatio: 'square',
        title: tr('edit_profile_image_page_title'),
        cancelLabel: tr('common_cancel'),
        doneLabel: tr('common_done'),
      },
      dialogs.isMounted,
    )
      .then((file) => {
        // The page may have closed while the cropper was open; the result is then dropped and the
        // form is left alone.
        if (!dialogs.isMounted()) return;
        setSheetShown(false);
        // Undefined stands for a cancelled or empty pick, and must not overwrite a picture chosen
        // earlier.
        if (file !== undefined) form.profileImage.changeValue(file);
      })
      .catch((error: unknown) => {
        // The error is recorded even if the page is gone; only closing the menu depends on the
        // page.
        crashReporting().recordError(error);
        if (dialogs.isMounted()) setSheetShown(false);
      });
  };

  // The catch stands before the then on purpose of order: a failed log is recorded and turned back
  // into a resolved promise, so the submit still follows. Swapped, a logging failure would skip
  // the submit.
  const confirm = () => {
    analytics()
      .logEvent('themavo_button_click', { action: 'OTHER_EDIT_PROFILE_CONFIRM' })
      .catch((error: unknown) => crashReporting().recordError(error))
      .then(() => {
        // If the member left the page while the click was being logged, nothing is submitted.
        if (dialogs.isMounted()) void form.submit();
      });
  };

  const storedUrl =
    userState instanceof UserLevelMember ? userState.user.memberInformation?.profilePictureUrl : undefined;
  // The picked picture wins over the stored one, so the member sees the choice before it is saved.
  // A stored '' counts as no picture: with nothing picked, '' gives undefined, not an empty image
  // address.
  const shownUrl = pictureUrl ?? (storedUrl === undefined || storedUrl === '' ? undefined : storedUrl);
  const nicknameError = errorText(nickname.shownError);
  const biographyError = errorText(biography.shownError);
  // Taken anew on each render, as the latest day the birthday input accepts.
  const today = new Date();
  // Whether anything was changed plays no part in this test; the page asks hasChanges() only for
  // the back guard.
  const enabled = formState.canSubmit && formState.isValid();

  // A plain function called while rendering, not a component. A component defined in here would be
  // a new type on each render, so React would remount the inputs and the member would lose focus
  // after each key. The id has to match that of the input passed in, or the label points to
  // nothing.
  const fieldRow = (icon: string, id: string, labelKey: Parameters<typeof tr>[0], input: React.ReactNode) => (
    <div className={styles.inline}>
      <AssetIcon className={styles.smallIcon} path={icon} />
      <span className={styles.fieldColumn}>
        <label className={styles.fieldLabel} htmlFor={id}>
          {tr(labelKey)}
        </label>
        {input}
      </span>
    </div>
  );

  // An unset birthday reaches its input as '', not undefined, because React treats an undefined
  // value as an uncontrolled input and would leave the old day standing in it. showPicker is
  // called only where the browser has it; elsewhere the click keeps the input's own behaviour.
  return (
    <OtherPageFrame title={tr('edit_profile_page_title')} overlay={overlay.loadingOverlayLayer} onBack={goBack}>
      <MavoCenterCard>
        <div className={`${styles.column} ${styles.cardBody}`} data-edit-profile="">
          <div style={{ display: 'flex', justifyContent: 'center' }} data-profile-picture="">
            <MavoImageAvatar
              imageUrl={shownUrl}
              constraints={BoxConstraints.loose(80, 80)}
              label={tr('edit_profile_image_page_title')}
              onTap={() => setSheetShown(true)}
            />
          </div>
          {sheetShown ? (
            <div role="menu" className={styles.list}>
              <button type="button" role="menuitem" className={styles.photoSource} onClick={() => pick('library')}>
                <AssetIcon className={styles.smallIcon} path={'asset/svg/image.svg'} />
                {tr('common_photo_source_gallery')}
              </button>
              <button type="button" role="menuitem" className={styles.photoSource} onClick={() => pick('camera')}>
                <AssetIcon className={styles.smallIcon} path={'asset/svg/camera.svg'} />
                {tr('common_photo_source_camera')}
              </button>
            </div>
          ) : null}
          {fieldRow(
            'asset/svg/gorilla.svg',
            'edit-profile-nickname',
            'edit_profile_page_nickname',
            <>
              <input
                id="edit-profile-nickname"
                className={styles.input}
                value={nickname.value}
                maxLength={profileFieldLengths.nickname}
                enterKeyHint="next"
                aria-invalid={nicknameError !== undefined}
                onChange={(event) => form.nickname.changeValue(event.target.value)}
                onKeyDown={(event) => {
                  // The ref is null until the biography input is mounted, hence the optional call.
                  if (event.key === 'Enter') biographyInput.current?.focus();
                }}
              />
              {nicknameError === undefined ? null : <p className={styles.fieldError}>{nicknameError}</p>}
            </>,
          )}
          {fieldRow(
            'asset/svg/dialog_bubble_square.svg',
            'edit-profile-biography',
            'edit_profile_page_biography',
            <>
              <input
                id="edit-profile-biography"
                ref={biographyInput}
                className={styles.input}
                value={biography.value}
                maxLength={profileFieldLengths.biography}
                aria-invalid={biographyError !== undefined}
                onChange={(event) => form.biography.changeValue(event.target.value)}
              />
              {biographyError === undefined ? null : <p className={styles.fieldError}>{biographyError}</p>}
            </>,
          )}
          {fieldRow(
            'asset/svg/gender.svg',
            'edit-profile-gender',
            'edit_profile_page_gender',
            <ChoiceSelect
              id="edit-profile-gender"
              field={form.gender}
              value={gender}
              label={(item) => tr(genderKeys[item as keyof typeof genderKeys])}
            />,
          )}
          {fieldRow(
            'asset/svg/birthday.svg',
            'edit-profile-birthday',
            'edit_profile_page_birthday',
            // The chosen day as the app writes it (month name and day, no year); the browser's own date field lies
            // over it, unseen, to open its picker.
            <span className={styles.dateField}>
              <span className={styles.dateText} data-value="birthday" aria-hidden="true">
                {birthday === undefined ? '' : formatMonthDay(birthday)}
              </span>
              <input
                id="edit-profile-birthday"
                className={styles.dateInput}
                type="date"
                min="1900-01-01"
                max={dateInputValue(today)}
                value={birthday === undefined ? '' : dateInputValue(birthday)}
                onChange={(event) => form.birthday.changeValue(dateOfInput(event.target.value))}
                onClick={(event) => event.currentTarget.showPicker?.()}
              />
            </span>,
          )}
          {fieldRow(
            'asset/svg/age_range.svg',
            'edit-profile-age-group',
            'edit_profile_page_age_group',
            <ChoiceSelect
              id="edit-profile-age-group"
              field={form.ageGroup}
              value={ageGroup}
              label={UserAgeGroup.toWireName}
            />,
          )}
          {fieldRow(
            'asset/svg/dining_out.svg',
            'edit-profile-dining-out',
            'edit_profile_page_dining_out_frequency',
            <ChoiceSelect
              id="edit-profile-dining-out"
              field={form.diningOutFrequency}
              value={diningOutFrequency}
              label={(item) => UserDiningOutFrequency.wireOf(item)}
            />,
          )}
          <button
            type="button"
            className={styles.primary}
            style={enabled ? undefined : { opacity: 0.5 }}
            disabled={!enabled}
            onClick={confirm}
          >
            {tr('common_confirm')}
          </button>
        </div>
      </MavoCenterCard>
    </OtherPageFrame>
  );
}

/*
 * Binds the contact form's bloc to inputs. Each field's value is read from its own bloc state and
 * each edit goes straight back to the form, so the page holds no copy of what was typed. Photos
 * come from a picker route and return as a whole list. Submitting runs through the form, and the
 * request feedback closes the page once it succeeds.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import {
  ContactUsFormBloc,
  contactMessageMaxLength,
  contactPhotoMaxCount,
} from '../../../bloc/form/contact/contact-us-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MultipleMediaPickerPageParameter } from '../../../model/local/page-parameter/multiple-media-picker-page-parameter.ts';
import type { MediaAsset } from '../../../platform/media-picker/media-picker.ts';
import { useFieldErrorText } from '../../../widget/dynamic-form/use-field-error-text.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { useThumbnailUrl } from '../../common/multiple-media-picker/use-thumbnail-url.ts';
import { AssetIcon } from '../asset-icon.tsx';
import styles from '../other-page.module.css';
import { OtherPageFrame } from '../other-page-frame.tsx';

/**
 * Kept outside the component so that each render hands the thumbnail hook the same object.
 */
const thumbnailSize = { width: 160, height: 160, format: 'jpeg' } as const;

/**
 * `more` is the number of photos not shown; above zero it is drawn over the picture as "+2", for
 * example. Until the hook has a URL the cell stays in place without an image.
 */
function Thumbnail({ asset, more }: { asset: MediaAsset; more: number }) {
  const url = useThumbnailUrl(asset, thumbnailSize);
  return (
    <span className={styles.cell} data-thumbnail="">
      {url === undefined ? null : <img className={styles.thumb} src={url} alt="" />}
      {more > 0 ? <span className={styles.more}>{`+${more}`}</span> : null}
    </span>
  );
}

/** The contact form: number, e-mail, topic, message and up to ten photos. */
export function ContactUsPage() {
  const tr = useTr();
  const navigator = useNavigator();
  // The success dialog is pushed on the root navigator, while the picker and the closing of this
  // page use the nearer one.
  const root = useRootNavigator();
  const form = useBloc(ContactUsFormBloc);
  const formState = useBlocState(form);
  // Each field is subscribed to separately, as the inputs show the fields' own values; the form's
  // state serves the submit button.
  const phone = useBlocState(form.phoneNumber);
  const mail = useBlocState(form.email);
  const topic = useBlocState(form.topic);
  const message = useBlocState(form.message);
  const photos = useBlocState(form.photos);
  const errorText = useFieldErrorText();
  const overlay = useLoadingOverlay();

  // Busy while the topics load and while the message is sent; a failure of either is told.
  useRequestFeedback(form, overlay, {
    // The page is popped before the dialog opens, so the dialog does not lie over the form already
    // sent.
    onSuccess: () => {
      navigator.pop();
      void root.push('/contactUsSubmissionSucceedDialog');
    },
  });

  const pick = async () => {
    // The picker starts from the photos already chosen, and its answer replaces the list instead
    // of adding to it.
    const picked = await navigator.push(
      '/multipleMediaPicker',
      MultipleMediaPickerPageParameter.build({
        maximumSelection: contactPhotoMaxCount,
        requestType: 'image',
        selectedAssetEntityList: photos.value,
      }),
    );
    // Undefined means the picker closed without a result and the earlier choice stays. An empty
    // list is a result and clears the photos.
    if (picked !== undefined) form.photos.changeValue(picked);
  };

  // Called as a plain function, not used as a component: a component type defined here would be
  // new on each render, and React would remount the input and lose the focus while typing. The
  // `id` ties the label to its input, so it must be unique on the page.
  const field = (
    id: string,
    label: string,
    state: { value: string; shownError: unknown },
    change: (text: string) => void,
    options: { type?: string; inputMode?: 'tel' | 'email' | 'text'; multiline?: boolean } = {},
  ) => {
    // One value decides both the message under the field and, for the single-line input,
    // `aria-invalid`; undefined means neither reports an error.
    const error = errorText(state.shownError);
    return (
      <>
        <label className={styles.fieldLabel} htmlFor={id}>
          {`${label} *`}
        </label>
        {options.multiline === true ? (
          <textarea
            id={id}
            className={styles.input}
            rows={3}
            maxLength={contactMessageMaxLength}
            value={state.value}
            onChange={(event) => change(event.target.value)}
          />
        ) : (
          <input
            id={id}
            className={styles.input}
            type={options.type ?? 'text'}
            inputMode={options.inputMode}
            value={state.value}
            onChange={(event) => change(event.target.value)}
            aria-invalid={error !== undefined}
          />
        )}
        {error === undefined ? null : <p className={styles.fieldError}>{error}</p>}
      </>
    );
  };

  // At most three photos are drawn, and the third carries the count of the rest: five photos give
  // "+2" on it, exactly three give 0 and no mark, and with two no third cell exists.
  const shown = photos.value.slice(0, 3);
  // The topic list uses positions as option values, so "2" selects `topic.items[2]`. The empty
  // choice is tested before the conversion because `Number('')` is 0 and would pick the first
  // topic. The submit button needs both `canSubmit` and `isValid()`.
  return (
    <OtherPageFrame title={tr('contact_us_page_title')} overlay={overlay.loadingOverlayLayer}>
      <div className={styles.card}>
        <div className={styles.column}>
          {field(
            'contact-phone',
            tr('common_mobile_phone_number'),
            phone,
            (text) => form.phoneNumber.changeValue(text),
            {
              type: 'tel',
              inputMode: 'tel',
            },
          )}
          {field('contact-email', tr('common_email'), mail, (text) => form.email.changeValue(text), {
            type: 'email',
            inputMode: 'email',
          })}
          <label className={styles.fieldLabel} htmlFor="contact-topic">
            {`${tr('contact_us_page_question_type')} *`}
          </label>
          <select
            id="contact-topic"
            className={styles.input}
            value={topic.value === undefined ? '' : String(topic.items.indexOf(topic.value))}
            onChange={(event) =>
              form.topic.changeValue(event.target.value === '' ? undefined : topic.items[Number(event.target.value)])
            }
          >
            <option value="" />
            {topic.items.map((item, index) => (
              <option key={item.key} value={String(index)}>
                {item.displayName}
              </option>
            ))}
          </select>
          {field('contact-message', tr('contact_us_page_message'), message, (text) => form.changeMessage(text), {
            multiline: true,
          })}
          <span className={styles.fieldLabel}>{tr('common_upload_image')}</span>
          <div className={styles.grid}>
            <button
              type="button"
              className={styles.cell}
              aria-label={tr('common_upload_image')}
              onClick={() => void pick()}
            >
              <span className={styles.addMark} aria-hidden="true">
                +
              </span>
              <AssetIcon className={styles.thumb} path={'asset/svg/camera_add.svg'} />
            </button>
            {shown.map((asset, index) => (
              <Thumbnail key={asset.id} asset={asset} more={index === 2 ? photos.value.length - 3 : 0} />
            ))}
          </div>
          <button
            type="button"
            className={styles.primary}
            disabled={!(formState.canSubmit && formState.isValid())}
            onClick={() => void form.submit()}
          >
            {tr('common_confirm')}
          </button>
        </div>
      </div>
    </OtherPageFrame>
  );
}

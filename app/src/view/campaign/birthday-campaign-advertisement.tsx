/*
 * Draws a full-screen campaign form and, once its submit has succeeded, a finish view in its
 * place. The default export creates the submit service bloc, then the form bloc that needs it, and
 * below both a navigator whose initial page is the campaign content. That page picks form or
 * finish view from the form bloc's state alone. The form sends edits to the bloc's fields and
 * draws their values and errors back from it, so the inputs hold no values of their own.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@mavo/bloc';
import { Navigator, NavigatorView, type RouteTable, type UndeclaredRouteArguments } from '@mavo/navigation';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import {
  BirthdayCampaignFormBloc,
  campaignMobileMaxLength,
  campaignNicknameMaxLength,
} from '../../bloc/form/campaign/birthday-campaign-form-bloc.ts';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { SubmitCampaignInfoServiceBloc } from '../../bloc/service/campaign/submit-campaign-info-service-bloc.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { phoneCountryCodes } from '../../model/local/form-information/phone.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import type { CampaignFormResponse } from '../../model/service/mavo/campaign/campaign-form-response.ts';
import { campaignRecordDomain } from '../../model/service/mavo/campaign/campaign-record-domain.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import type { CampaignRepository } from '../../repository/campaign-repository.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { InterstitialAdCloseButton } from '../../widget/advertisement/interstitial-ad-close-button.tsx';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useFieldErrorText } from '../../widget/dynamic-form/use-field-error-text.ts';
import { ServerHtml } from '../shop/detail/server-html.tsx';
import styles from './birthday-campaign-advertisement.module.css';
import { campaignAdParameter, campaignFinishAssets } from './campaign-ad-content.ts';

// The form's answer is a campaign record.
registerRecordDomain(campaignRecordDomain);

/**
 * Loaded when an animation is first drawn. Each use needs a Suspense around it; the null fallback
 * lets the rest of the view show without waiting.
 */
const LottieView = lazy(() => import('../../widget/image/lottie-view.tsx'));

const monogram = { backgroundImage: "url('asset/png/mavo_monogram.png')" };
const campaignName = 'BIRTHDAY_CAMPAIGN';
/** Where the body scrolls to once the terms have opened: the terms at the top of the panel. */
const termsOffset = 388;

/** "dd-MM-yyyy" of a day, and the native date input's "yyyy-MM-dd". */
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts, as `toISOString` would convert to UTC and could give the
 * neighbouring day. Months count from 0, hence the + 1: 5 March 1990 gives "1990-03-05".
 */
const inputDate = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
/**
 * The same day as the member reads it: 5 March 1990 gives "05-03-1990".
 */
const shownDate = (date: Date) =>
  `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;

/** The form's close button: a white cross on no disc. */
function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <InterstitialAdCloseButton
      backgroundColor={MavoColors.transparent}
      iconColor={MavoColors.white}
      iconSize={28}
      onTap={onClose}
    />
  );
}

/**
 * The terms start closed and keep their open state here, apart from the form bloc. `onOpened` is
 * called on opening only, not on closing.
 */
function Terms({ name, terms, onOpened }: { name: string | undefined; terms: string; onOpened: () => void }) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <button
        type="button"
        className={styles.termsHeading}
        aria-expanded="false"
        onClick={() => {
          // The terms are not on the page yet when `onOpened` runs, because React renders the new
          // state after the handler. A caller that wants to scroll to them has to wait.
          setOpen(true);
          onOpened();
        }}
        data-campaign-terms="closed"
      >
        {name ?? tr('common_terms_and_conditions')} ▾
      </button>
    );
  }
  return (
    <div data-campaign-terms="open">
      <button type="button" className={styles.termsHeading} aria-expanded="true" onClick={() => setOpen(false)}>
        {name ?? ''} ▴
      </button>
      {/* A tap anywhere on the terms closes them; their links open through the launcher's checks. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the terms hold links, which a button may not; the heading above is the keyboard's way to close them */}
      <div className={styles.terms} onClick={() => setOpen(false)} role="presentation">
        <ServerHtml html={terms} />
      </div>
    </div>
  );
}

/**
 * `adId` serves as the path of the header's animation, and `parameter` is the raw advertisement
 * data, read by `campaignAdParameter`.
 */
function CampaignForm({ adId, parameter, onClose }: { adId: string; parameter: unknown; onClose: () => void }) {
  const tr = useTr();
  const errorText = useFieldErrorText();
  const form = useBloc(BirthdayCampaignFormBloc);
  // The form and its four fields are watched one by one: the form's state tells the status and
  // whether it can be submitted, a field's state its value and the error to show.
  const state = useBlocState(form);
  const nickname = useBlocState(form.nickname);
  const dateOfBirth = useBlocState(form.dateOfBirth);
  const countryCode = useBlocState(form.countryCode);
  const mobile = useBlocState(form.mobileNumber);
  const body = useRef<HTMLDivElement>(null);
  // The time of the first render: `useRef` ignores the newer values later renders pass in. The
  // submit event counts its seconds from here.
  const shownAt = useRef(Date.now());
  const dialogs = useDialogContext();
  const { bannerImage, stepImage, termsName, terms } = campaignAdParameter(parameter);
  // While this is true the inputs and the submit button are disabled, and an empty space takes the
  // place of the close button, so the form stays up until the answer comes.
  const submitting = state.status === 'submitting';

  // The empty dependency list logs the screen once for each time the form is mounted, not on every
  // render. A failed log is only recorded and does not disturb the form.
  useEffect(() => {
    void analytics()
      .logScreenView('/mavoInterstitialCampaignAd', campaignName)
      .catch((error: unknown) => crashReporting().recordError(error));
  }, []);
  // A failed submit is told in the default error dialog, over the form, which stays as it was.
  useBlocListener(form, (next) => {
    if (next.status === 'failure') void showDefaultErrorDialog(dialogs, next.failureResponse);
  });

  const submit = () => {
    // Logged at each press, before the outcome is known, so a retry after a failure logs again
    // with the time still counted from the first render. Whole seconds are sent: 12,900 ms gives
    // 12. The call is not awaited, so slow analytics does not hold back the submit.
    void analytics()
      .logEvent('themavo_visit_campaign', {
        campaign: campaignName,
        submit_time: Math.trunc((Date.now() - shownAt.current) / 1000),
      })
      .catch((error: unknown) => crashReporting().recordError(error));
    form.submit();
  };
  const scrollToTerms = () => {
    // The wait gives the opened terms time to render; before that the body may be too short to
    // scroll this far. The `?.` covers a form that has gone in the meantime.
    setTimeout(() => body.current?.scrollTo({ top: termsOffset, behavior: 'smooth' }), 250);
  };
  // The line below a field, or nothing when there is no text for its error. The nickname, the date
  // and the number use it; the country code has none.
  const fieldError = (shownError: unknown) => {
    const text = errorText(shownError);
    return text === undefined ? null : <p className={styles.error}>{text}</p>;
  };
  // Taken anew on each render, as the latest day the date input offers.
  const today = new Date();

  // The country code and the number have a second reason to be disabled: the form bloc can lock
  // them, and then they stay so even when nothing is being sent.
  return (
    <div className={styles.screen} data-campaign-form="">
      <div className={styles.topRow}>
        <img className={styles.logo} src="asset/svg/application_logo.svg" alt="" />
        {submitting ? <span className={styles.closeSpace} /> : <CloseButton onClose={onClose} />}
      </div>
      <div className={styles.header} style={monogram}>
        <Suspense fallback={null}>
          <div className={styles.headerAnimation}>
            <LottieView path={adId} height={140} width={160} />
          </div>
        </Suspense>
      </div>
      <div className={styles.panel}>
        <div ref={body} className={styles.body} data-campaign-body="">
          {stepImage === undefined ? null : <img className={styles.wideImage} src={stepImage} alt="" />}
          {bannerImage === undefined ? null : (
            <img className={styles.wideImage} src={bannerImage} alt="" data-campaign-banner="" />
          )}
          <label>
            <input
              className={styles.field}
              placeholder={`${tr('campaign_ad_nickname_field')}*`}
              aria-label={tr('campaign_ad_nickname_field')}
              value={nickname.value}
              maxLength={campaignNicknameMaxLength}
              disabled={submitting}
              aria-invalid={nickname.shownError !== undefined}
              onChange={(event) => form.nickname.changeValue(event.target.value)}
            />
            {fieldError(nickname.shownError)}
          </label>
          <label>
            <input
              className={styles.field}
              type="date"
              aria-label={tr('campaign_ad_date_of_birth_field')}
              min="1900-01-01"
              max={inputDate(today)}
              value={dateOfBirth.value === undefined ? '' : inputDate(dateOfBirth.value)}
              data-empty={dateOfBirth.value === undefined ? '' : undefined}
              data-shown-date={dateOfBirth.value === undefined ? '' : shownDate(dateOfBirth.value)}
              disabled={submitting}
              aria-invalid={dateOfBirth.shownError !== undefined}
              onChange={(event) => {
                // "1990-03-05" becomes 1990, 3, 5. A cleared input gives an empty text, which
                // splits into one part that `Number` turns into 0, not NaN; it is the missing
                // month that marks it as no date.
                const [year, month, day] = event.target.value.split('-').map(Number);
                // The month goes back to counting from 0, the reverse of `inputDate`, so 1990, 3,
                // 5 is stored as local 5 March and shown again as the same day.
                form.dateOfBirth.changeValue(
                  year === undefined || month === undefined || day === undefined || Number.isNaN(year)
                    ? undefined
                    : new Date(year, month - 1, day),
                );
              }}
            />
            {fieldError(dateOfBirth.shownError)}
          </label>
          <div className={styles.row}>
            <select
              className={`${styles.field} ${styles.countryCode}`}
              aria-label={tr('campaign_ad_country_code')}
              value={countryCode.value ?? ''}
              disabled={submitting || form.isCountryCodeLocked}
              onChange={(event) => form.countryCode.changeValue(event.target.value)}
            >
              {phoneCountryCodes.map((code) => (
                <option key={code} value={code}>{`+${code}`}</option>
              ))}
            </select>
            <label style={{ flex: 1 }}>
              <input
                className={styles.field}
                placeholder={`${tr('campaign_ad_mobile_number_field')}*`}
                aria-label={tr('campaign_ad_mobile_number_field')}
                inputMode="tel"
                type="tel"
                value={mobile.value}
                maxLength={campaignMobileMaxLength}
                disabled={submitting || form.isMobileNumberLocked}
                aria-invalid={mobile.shownError !== undefined}
                onChange={(event) => form.mobileNumber.changeValue(event.target.value)}
              />
              {fieldError(mobile.shownError)}
            </label>
          </div>
          <button
            type="button"
            className={styles.submit}
            disabled={!state.canSubmit || submitting}
            onClick={submit}
            data-campaign-submit=""
          >
            {submitting ? <span className={styles.spinner} role="progressbar" /> : tr('common_submit')}
          </button>
          <Terms name={termsName} terms={terms} onOpened={scrollToTerms} />
        </div>
      </div>
    </div>
  );
}

/**
 * Replaces the form after a successful submit. An empty animation or gift address leaves that
 * element out, while empty texts still keep their elements. The tick's animation is the app's own
 * asset and plays once.
 */
function FinishView({ response, onClose }: { response: CampaignFormResponse; onClose: () => void }) {
  const assets = campaignFinishAssets(response.responseAssets);
  return (
    <div className={styles.screen} data-campaign-finish="">
      <div className={styles.finish}>
        <span className={styles.finishClose}>
          <CloseButton onClose={onClose} />
        </span>
        {assets.lottieUrl === '' ? null : (
          <Suspense fallback={null}>
            <div className={styles.finishAnimation}>
              <LottieView path={assets.lottieUrl} height={180} />
            </div>
          </Suspense>
        )}
        <div className={styles.finishColumn} style={monogram}>
          <Suspense fallback={null}>
            <LottieView path="asset/animation/lottie/green_tick.json" width={76} repeat={false} />
          </Suspense>
          <h2 className={styles.finishTitle}>{assets.title}</h2>
          <p className={styles.finishSubtitle}>{assets.subtitle}</p>
          {assets.giftImageUrl === '' ? null : <img className={styles.gift} src={assets.giftImageUrl} alt="" />}
          <p className={styles.footer}>{assets.footer}</p>
        </div>
      </div>
    </div>
  );
}

/**
 * Sits inside the navigator's page, below both providers, so it can look up the form bloc.
 */
function CampaignContent(props: { adId: string; parameter: unknown; onClose: () => void }) {
  const state = useBlocState(useBloc(BirthdayCampaignFormBloc));
  // Stays undefined in every state but success. A failed submit thus keeps the same form mounted,
  // with its opened terms and its start time.
  const response = state.status === 'success' ? state.successResponse : undefined;
  return response === undefined ? (
    <CampaignForm {...props} />
  ) : (
    <FinishView response={response} onClose={props.onClose} />
  );
}

/**
 * `parameter` has no known shape here and is passed on as it came. `campaigns` goes to the submit
 * service bloc.
 */
export interface BirthdayCampaignAdvertisementProps {
  readonly adId: string;
  readonly parameter: unknown;
  readonly onClose: () => void;
  readonly campaigns: CampaignRepository;
  /** The app's route table: the form's own navigator shows the dialogs of its links and errors over it. */
  readonly routes: RouteTable;
}

/**
 * The birthday campaign's full-screen form: the member's nickname, date of birth and number, sent as the
 * campaign's answers, then the finish view drawn from the reply. It cannot be closed while it is being sent.
 * Its state holders are made with it and go with it.
 */
export default function BirthdayCampaignAdvertisement({
  adId,
  parameter,
  onClose,
  campaigns,
  routes,
}: BirthdayCampaignAdvertisementProps) {
  // Both are looked up from the providers around this component and handed to the blocs made
  // below.
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // Over every route, the form has a navigator of its own, whose one page is the form.
  const [navigator] = useState(
    () =>
      new Navigator<UndeclaredRouteArguments>({
        routes: {
          ...routes,
          [campaignPageRoute]: {
            kind: 'page',
            // The navigator is made once, so this page keeps the `adId`, `parameter` and `onClose`
            // of the first render; other values need a new mount. Its route is spread in last and
            // would replace one of the same name in `routes`.
            build: () => <CampaignContent adId={adId} parameter={parameter} onClose={onClose} />,
          },
        },
        initialRoute: campaignPageRoute,
      }),
  );
  // The nesting order matters: `FormProvider` looks up the submit service bloc, and the
  // navigator's page looks up the form bloc, so each has to be inside the provider of what it
  // needs.
  return (
    <BlocProvider create={() => new SubmitCampaignInfoServiceBloc({ language, user, campaigns })}>
      <FormProvider user={user}>
        <NavigatorView navigator={navigator} />
      </FormProvider>
    </BlocProvider>
  );
}

/** The one page of the form's own navigator. */
const campaignPageRoute = '/mavoInterstitialCampaignAd';

/**
 * A component of its own because `useBloc` finds only providers above its caller, and the submit
 * service's provider is rendered by the parent itself.
 */
function FormProvider({ user, children }: { user: UserBloc; children: React.ReactNode }) {
  const submitter = useBloc(SubmitCampaignInfoServiceBloc);
  return (
    <BlocProvider create={() => new BirthdayCampaignFormBloc(user, submitter, preferences)}>{children}</BlocProvider>
  );
}

import { BlocProvider, useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { useState } from 'react';
import { EditEmailFormBloc } from '../bloc/form/account/edit-email-form-bloc.ts';
import { ContactUsFormBloc } from '../bloc/form/contact/contact-us-form-bloc.ts';
import { EditMobileNumberFormBloc } from '../bloc/form/profile/edit-mobile-number-form-bloc.ts';
import { EditPhoneNumberSmsVerificationFormBloc } from '../bloc/form/profile/edit-phone-number-sms-verification-form-bloc.ts';
import { EditProfileFormBloc } from '../bloc/form/profile/edit-profile-form-bloc.ts';
import { ContactUsQuestionTypeListServiceBloc } from '../bloc/service/other/contact-us-question-type-list-service-bloc.ts';
import { SubmitContactUsServiceBloc } from '../bloc/service/other/submit-contact-us-service-bloc.ts';
import {
  ProductTransactionHistorySummaryListServiceBloc,
  ProductTransactionHistorySummaryListServiceRequested,
} from '../bloc/service/product-order/product-transaction-history-summary-list-service-bloc.ts';
import { MemberReviewListServiceBloc } from '../bloc/service/review/member-review-list-service-bloc.ts';
import { CheckEditPhoneNumberSmsVerificationServiceBloc } from '../bloc/service/user/check-edit-phone-number-sms-verification-service-bloc.ts';
import {
  CheckEditPhoneNumberVerificationServiceBloc,
  CheckEditPhoneNumberVerificationServiceRequested,
} from '../bloc/service/user/check-edit-phone-number-verification-service-bloc.ts';
import {
  MemberInformationServiceBloc,
  MemberInformationServiceRequested,
} from '../bloc/service/user/member-information-service-bloc.ts';
import { UpdateEmailServiceBloc } from '../bloc/service/user/update-email-service-bloc.ts';
import {
  UpdatePhoneNumberBySmsServiceBloc,
  UpdatePhoneNumberBySmsServiceRequested,
} from '../bloc/service/user/update-phone-number-by-sms-service-bloc.ts';
import { UpdatePhoneNumberServiceBloc } from '../bloc/service/user/update-phone-number-service-bloc.ts';
import { UpdateReceivingPromotionNotificationServiceBloc } from '../bloc/service/user/update-receiving-promotion-notification-service-bloc.ts';
import { UserDeactivateServiceBloc } from '../bloc/service/user/user-deactivate-service-bloc.ts';
import {
  UserLinkedDeviceListServiceBloc,
  UserLinkedDeviceListServiceRequested,
} from '../bloc/service/user/user-linked-device-list-service-bloc.ts';
import { UserLogoutLinkedDeviceServiceBloc } from '../bloc/service/user/user-logout-linked-device-service-bloc.ts';
import { UserLogoutServiceBloc } from '../bloc/service/user/user-logout-service-bloc.ts';
import { UserUpdateProfileServiceBloc } from '../bloc/service/user/user-update-profile-service-bloc.ts';
import { CountDownTimerBloc } from '../bloc/timer/count-down-timer-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { useTr } from '../l10n/use-tr.ts';
import { EditPhoneNumberCallVerificationPageParameter } from '../model/local/page-parameter/edit-phone-number-call-verification-page-parameter.ts';
import { EditPhoneNumberSmsVerificationPageParameter } from '../model/local/page-parameter/edit-phone-number-sms-verification-page-parameter.ts';
import { deviceRecordDomain } from '../model/service/mavo/device/device-record-domain.ts';
import { otherRecordDomain } from '../model/service/mavo/other/other-record-domain.ts';
import { productOrderRecordDomain } from '../model/service/mavo/product-order/product-order-record-domain.ts';
import { reviewRecordDomain } from '../model/service/mavo/review/review-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { OtherRepository } from '../repository/other-repository.ts';
import { ProductRepository } from '../repository/product-repository.ts';
import { ReviewRepository } from '../repository/review-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { AccountPage } from '../view/account/account-page/account-page.tsx';
import { EditEmailPage } from '../view/account/account-page/edit-email-page.tsx';
import { EditPhoneNumberPage } from '../view/account/account-page/edit-phone-number-page.tsx';
import { EditProfilePage } from '../view/account/account-page/edit-profile-page.tsx';
import { CallVerificationInformationPage } from '../view/account/phone/call-verification-information-page.tsx';
import { CallVerificationPage } from '../view/account/phone/call-verification-page.tsx';
import { SmsVerificationPage } from '../view/account/phone/sms-verification-page.tsx';
import { ConfirmDialog } from '../view/other/confirm-dialog.tsx';
import { ContactUsPage } from '../view/other/contact/contact-us-page.tsx';
import { ContactUsSubmissionSucceedDialog } from '../view/other/contact/contact-us-submission-succeed-dialog.tsx';
import { DeveloperPage } from '../view/other/developer/developer-page.tsx';
import { DeviceActivityPage } from '../view/other/device/device-activity-page.tsx';
import { DeviceDetailDialogView } from '../view/other/device/device-detail-dialog-view.tsx';
import { LogoutDeviceCompleteDialog } from '../view/other/device/logout-device-complete-dialog.tsx';
import { ActivityHistoryPage } from '../view/other/history/activity-history-page.tsx';
import { TransactionHistoryListPage } from '../view/other/history/transaction-history-list-page.tsx';
import { OtherPage } from '../view/other/other-page.tsx';
import type { otherRoutes } from '../view/other/other-routes.ts';
import { AboutUsPage } from '../view/other/setting/about-us-page.tsx';
import { OperatorWebPage } from '../view/other/setting/operator-web-page.tsx';
import { SettingPage } from '../view/other/setting/setting-page.tsx';
import { ProvideWithSession } from './provide-with-session.tsx';
import { startedSmsCountDown } from './started-sms-count-down.ts';
import { usePopPast } from './use-pop-past.ts';
import { useUserAccountRepository } from './use-user-account-repository.ts';

/** What the other tab's state holders take from the app root. */
export interface OtherRouteDependencies {
  /** The main service's client: the account, contact and order calls go through it. */
  readonly restfulClient: MavoClientRepository;
  /** The search service's client, switched on the developer page. */
  readonly searchClient: MavoClientRepository;
  /** The social service's client: the reviews; switched on the developer page. */
  readonly socialRestfulClient: MavoClientRepository;
}

function OtherRoute({ dependencies }: { dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new UserLogoutServiceBloc({ ...h, users })}>
      <OtherPage />
    </ProvideWithSession>
  );
}

function SettingRoute({ dependencies }: { dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new UpdateReceivingPromotionNotificationServiceBloc({ ...h, users })}>
      <BlocProvider create={() => new CountDownTimerBloc()}>
        <SettingPage />
      </BlocProvider>
    </ProvideWithSession>
  );
}

function ContactRoute({
  dependencies,
  argument,
}: {
  dependencies: OtherRouteDependencies;
  argument: Parameters<(typeof otherRouteModule.builders)['/contactUs']>[0];
}) {
  const [others] = useState(() => new OtherRepository(dependencies.restfulClient));
  return (
    <ProvideWithSession create={(h) => new ContactUsQuestionTypeListServiceBloc({ ...h, others })}>
      <ProvideWithSession create={(h) => new SubmitContactUsServiceBloc({ ...h, others })}>
        <ContactForm serviceType={argument.serviceType} ticketId={argument.ticketId} />
      </ProvideWithSession>
    </ProvideWithSession>
  );
}

function ContactForm({ serviceType, ticketId }: Pick<ContactUsFormBloc, 'serviceType' | 'ticketId'>) {
  const user = useBloc(UserBloc);
  const topics = useBloc(ContactUsQuestionTypeListServiceBloc);
  const submit = useBloc(SubmitContactUsServiceBloc);
  return (
    <BlocProvider create={() => new ContactUsFormBloc(user, topics, submit, serviceType, ticketId)}>
      <ContactUsPage />
    </BlocProvider>
  );
}

function ActivityHistoryRoute({ dependencies, memberId }: { dependencies: OtherRouteDependencies; memberId: string }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  const [reviews] = useState(() => new ReviewRepository(dependencies.socialRestfulClient));
  return (
    <ProvideWithSession
      create={(h) => {
        const information = new MemberInformationServiceBloc({ ...h, users });
        information.add(new MemberInformationServiceRequested({ memberId }));
        return information;
      }}
    >
      <ProvideWithSession create={(h) => new MemberReviewListServiceBloc({ ...h, reviews })}>
        <ActivityHistoryPage memberId={memberId} />
      </ProvideWithSession>
    </ProvideWithSession>
  );
}

function TransactionHistoryRoute({ dependencies }: { dependencies: OtherRouteDependencies }) {
  const [orders] = useState(() => new ProductRepository(dependencies.restfulClient));
  return (
    <ProvideWithSession
      create={(h) => {
        const list = new ProductTransactionHistorySummaryListServiceBloc({ ...h, orders });
        list.add(new ProductTransactionHistorySummaryListServiceRequested());
        return list;
      }}
    >
      <TransactionHistoryListPage />
    </ProvideWithSession>
  );
}

function AccountRoute({ dependencies }: { dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new UserDeactivateServiceBloc({ ...h, users })}>
      <AccountPage />
    </ProvideWithSession>
  );
}

function EditEmailRoute({ dependencies }: { dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new UpdateEmailServiceBloc({ ...h, users })}>
      <EditEmailForm />
    </ProvideWithSession>
  );
}

function EditEmailForm() {
  const user = useBloc(UserBloc);
  const update = useBloc(UpdateEmailServiceBloc);
  return (
    <BlocProvider create={() => new EditEmailFormBloc(user, update)}>
      <EditEmailPage />
    </BlocProvider>
  );
}

function EditProfileRoute({ dependencies }: { dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new UserUpdateProfileServiceBloc({ ...h, users })}>
      <EditProfileForm />
    </ProvideWithSession>
  );
}

function EditProfileForm() {
  const user = useBloc(UserBloc);
  const update = useBloc(UserUpdateProfileServiceBloc);
  return (
    <BlocProvider create={() => new EditProfileFormBloc(user, update)}>
      <EditProfilePage />
    </BlocProvider>
  );
}

interface Phone {
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
}

function EditPhoneNumberRoute({ dependencies }: { dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new UpdatePhoneNumberServiceBloc({ ...h, users })}>
      <EditPhoneNumberForm />
    </ProvideWithSession>
  );
}

function EditPhoneNumberForm() {
  const user = useBloc(UserBloc);
  const update = useBloc(UpdatePhoneNumberServiceBloc);
  return (
    <BlocProvider create={() => new EditMobileNumberFormBloc(user, update)}>
      <EditPhoneNumberPage />
    </BlocProvider>
  );
}

function EditPhoneCallInformation({ phone }: { phone: Phone }) {
  const navigator = useNavigator();
  return (
    <CallVerificationInformationPage
      {...phone}
      onDialled={() =>
        void navigator.pushReplacement(
          '/editPhoneNumberCallVerification',
          EditPhoneNumberCallVerificationPageParameter.build(phone),
        )
      }
    />
  );
}

function EditPhoneCallRoute({ phone, dependencies }: { phone: Phone; dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new CheckEditPhoneNumberVerificationServiceBloc({ ...h, users })}>
      <ProvideWithSession create={(h) => new UpdatePhoneNumberBySmsServiceBloc({ ...h, users })}>
        <EditPhoneCallPage phone={phone} />
      </ProvideWithSession>
    </ProvideWithSession>
  );
}

function EditPhoneCallPage({ phone }: { phone: Phone }) {
  const navigator = useNavigator();
  const check = useBloc(CheckEditPhoneNumberVerificationServiceBloc);
  const sms = useBloc(UpdatePhoneNumberBySmsServiceBloc);
  const verified = usePopPast(['/editPhoneNumberCallVerification', '/editPhoneNumber']);
  return (
    <CallVerificationPage
      {...phone}
      check={check}
      sendCheck={() => check.add(new CheckEditPhoneNumberVerificationServiceRequested(phone))}
      smsSend={sms}
      sendSms={() => sms.add(new UpdatePhoneNumberBySmsServiceRequested(phone))}
      onVerified={verified}
      onSmsSent={() =>
        void navigator.push('/editPhoneNumberSmsVerification', EditPhoneNumberSmsVerificationPageParameter.build(phone))
      }
    />
  );
}

function EditPhoneSmsRoute({ phone, dependencies }: { phone: Phone; dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <BlocProvider create={startedSmsCountDown}>
      <ProvideWithSession create={(h) => new CheckEditPhoneNumberSmsVerificationServiceBloc({ ...h, users })}>
        <ProvideWithSession create={(h) => new UpdatePhoneNumberBySmsServiceBloc({ ...h, users })}>
          <EditPhoneSmsForm phone={phone} />
        </ProvideWithSession>
      </ProvideWithSession>
    </BlocProvider>
  );
}

function EditPhoneSmsForm({ phone }: { phone: Phone }) {
  const check = useBloc(CheckEditPhoneNumberSmsVerificationServiceBloc);
  return (
    <BlocProvider
      create={() => new EditPhoneNumberSmsVerificationFormBloc(phone.phoneCountryCode, phone.phoneNumber, check)}
    >
      <EditPhoneSmsPage phone={phone} />
    </BlocProvider>
  );
}

function EditPhoneSmsPage({ phone }: { phone: Phone }) {
  const form = useBloc(EditPhoneNumberSmsVerificationFormBloc);
  const countDown = useBloc(CountDownTimerBloc);
  const resend = useBloc(UpdatePhoneNumberBySmsServiceBloc);
  const verified = usePopPast([
    '/editPhoneNumberSmsVerification',
    '/editPhoneNumberCallVerification',
    '/editPhoneNumber',
  ]);
  return (
    <SmsVerificationPage
      form={form}
      countDown={countDown}
      resend={resend}
      sendResend={() => resend.add(new UpdatePhoneNumberBySmsServiceRequested(phone))}
      onVerified={verified}
    />
  );
}

function DeviceActivityRoute({ dependencies }: { dependencies: OtherRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession
      create={(h) => {
        const list = new UserLinkedDeviceListServiceBloc({ ...h, users });
        list.add(UserLinkedDeviceListServiceRequested.instance);
        return list;
      }}
    >
      <ProvideWithSession create={(h) => new UserLogoutLinkedDeviceServiceBloc({ ...h, users })}>
        <DeviceActivityPage />
      </ProvideWithSession>
    </ProvideWithSession>
  );
}

function TitledConfirmDialog({
  titleKey,
  destructive,
}: {
  titleKey: Parameters<ReturnType<typeof useTr>>[0];
  destructive?: boolean;
}) {
  const tr = useTr();
  return <ConfirmDialog title={tr(titleKey)} destructive={destructive} />;
}

function LogoutAllDialog() {
  const tr = useTr();
  return <ConfirmDialog title={tr('device_activity_page_logout_all_device')} confirmKey="common_ok" destructive />;
}

/** The other tab's pages with their request handlers, form state holders and record domains. */
export const otherRouteModule: RouteModule<typeof otherRoutes, OtherRouteDependencies> = {
  builders: {
    '/other': (_, dependencies) => <OtherRoute dependencies={dependencies} />,
    '/setting': (_, dependencies) => <SettingRoute dependencies={dependencies} />,
    '/aboutUs': () => <AboutUsPage />,
    '/termsAndConditions': () => <OperatorWebPage titleKey="common_terms_and_conditions" path="/mobile_terms.html" />,
    '/privacyPolicy': () => <OperatorWebPage titleKey="privacy_policy_page_title" path="/mobile_privacy.html" />,
    '/developer': (_, dependencies) => (
      <DeveloperPage
        clients={[dependencies.restfulClient, dependencies.searchClient, dependencies.socialRestfulClient]}
      />
    ),
    '/developerCustomServerConfirmDialog': () => (
      <TitledConfirmDialog titleKey="developer_page_custom_server_confirm" />
    ),
    '/contactUs': (argument, dependencies) => <ContactRoute dependencies={dependencies} argument={argument} />,
    '/contactUsSubmissionSucceedDialog': () => <ContactUsSubmissionSucceedDialog />,
    '/activityHistory': (argument, dependencies) => (
      <ActivityHistoryRoute dependencies={dependencies} memberId={argument.memberId} />
    ),
    '/transactionHistoryList': (_, dependencies) => <TransactionHistoryRoute dependencies={dependencies} />,
    '/account': (_, dependencies) => <AccountRoute dependencies={dependencies} />,
    '/accountPageDeactivateAccountDialog': () => (
      <TitledConfirmDialog titleKey="account_page_delete_account_alert" destructive />
    ),
    '/editEmail': (_, dependencies) => <EditEmailRoute dependencies={dependencies} />,
    '/editProfile': (_, dependencies) => <EditProfileRoute dependencies={dependencies} />,
    '/editPhoneNumber': (_, dependencies) => <EditPhoneNumberRoute dependencies={dependencies} />,
    '/editPhoneNumberCallVerificationInformation': (phone) => <EditPhoneCallInformation phone={phone} />,
    '/editPhoneNumberCallVerification': (phone, dependencies) => (
      <EditPhoneCallRoute phone={phone} dependencies={dependencies} />
    ),
    '/editPhoneNumberSmsVerification': (phone, dependencies) => (
      <EditPhoneSmsRoute phone={phone} dependencies={dependencies} />
    ),
    '/editProfilePageDiscardChangesDialog': () => (
      <TitledConfirmDialog titleKey="edit_profile_page_alert_discard_changes" />
    ),
    '/deviceActivity': (_, dependencies) => <DeviceActivityRoute dependencies={dependencies} />,
    '/deviceActivityLogoutAllDeviceDialog': () => <LogoutAllDialog />,
    '/deviceActivityDeviceDetailDialog': (argument) => <DeviceDetailDialogView device={argument.device} />,
    '/deviceActivityLogoutDeviceCompleteDialog': (argument) => <LogoutDeviceCompleteDialog argument={argument} />,
  },
  recordDomains: [deviceRecordDomain, otherRecordDomain, productOrderRecordDomain, reviewRecordDomain],
};

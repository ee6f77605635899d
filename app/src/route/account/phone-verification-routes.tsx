import { type NamedRoute, type Navigator, type RouteName, useNavigator } from '@mavo/navigation';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { CallVerificationInformationPage } from '../../view/account/phone/call-verification-information-page.tsx';
import {
  CallVerificationPage,
  type CallVerificationPageProps,
} from '../../view/account/phone/call-verification-page.tsx';
import { SmsVerificationPage, type SmsVerificationPageProps } from '../../view/account/phone/sms-verification-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import type { RouteHolderInputs, RouteHolders } from '../shell/route-holders.ts';

/** The phone number a verification is for, as every page of the flow takes it. */
export interface Phone {
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
}

/** What a verification's pages take from the app root: the main client, which the account calls go through. */
export interface PhoneVerificationDependencies {
  readonly restfulClient: MavoClientRepository;
}

type Inputs = RouteHolderInputs<PhoneVerificationDependencies, Phone>;

/** The call page's holders: the check of the call, the SMS sent instead, and how the page asks each. */
export type CallVerificationHolders = Pick<CallVerificationPageProps, 'check' | 'sendCheck' | 'smsSend' | 'sendSms'>;

/** The SMS page's holders: its code form, the count-down, the SMS sent again and how the page asks it. */
export type SmsVerificationHolders = Pick<SmsVerificationPageProps, 'form' | 'countDown' | 'resend' | 'sendResend'>;

/**
 * One verification of a phone number, in three pages: an information page, whose number the user dials; the call
 * page, which takes the information page's place once the user has dialled and asks whether the call came; and
 * the SMS page, which a code sent instead opens. The log-in, the reactivation and the change of number differ only
 * in their pages' names and the calls their holders make.
 */
export interface PhoneVerificationFlow {
  /** The page the flow began on, which a verified user leaves with the flow's own pages. */
  readonly startedOn: RouteName;
  /** The call page, after the information page. */
  readonly callPage: (phone: Phone) => NamedRoute;
  /** The SMS page, after a code was sent. */
  readonly smsPage: (phone: Phone) => NamedRoute;
  readonly callHolders: RouteHolders<Inputs, CallVerificationHolders>;
  readonly smsHolders: RouteHolders<Inputs, SmsVerificationHolders>;
}

/** Closes, for a user verified on one of the flow's pages, the flow's pages and the page it began on. */
export function leavePhoneVerification(navigator: Navigator, flow: PhoneVerificationFlow, phone: Phone): void {
  const left: readonly string[] = [flow.smsPage(phone).name, flow.callPage(phone).name, flow.startedOn];
  navigator.popUntil((route) => !left.includes(route.name));
}

/** Leaves the flow on the navigator that holds its pages. */
function useLeaveFlow(flow: PhoneVerificationFlow, phone: Phone): () => void {
  const navigator = useNavigator();
  return () => leavePhoneVerification(navigator, flow, phone);
}

function InformationRoute({ flow, phone }: { flow: PhoneVerificationFlow; phone: Phone }) {
  const navigator = useNavigator();
  return (
    <CallVerificationInformationPage
      {...phone}
      onDialled={() => void navigator.pushReplacementRoute(flow.callPage(phone))}
    />
  );
}

function CallRoute({
  flow,
  phone,
  holders,
}: {
  flow: PhoneVerificationFlow;
  phone: Phone;
  holders: CallVerificationHolders;
}) {
  const navigator = useNavigator();
  return (
    <CallVerificationPage
      {...phone}
      {...holders}
      onVerified={useLeaveFlow(flow, phone)}
      onSmsSent={() => void navigator.pushRoute(flow.smsPage(phone))}
    />
  );
}

function SmsRoute({
  flow,
  phone,
  holders,
}: {
  flow: PhoneVerificationFlow;
  phone: Phone;
  holders: SmsVerificationHolders;
}) {
  return <SmsVerificationPage {...holders} onVerified={useLeaveFlow(flow, phone)} />;
}

/** The phone alone, out of a page parameter that holds it. */
export const phoneOf = (parameter: Phone): Phone => ({
  phoneCountryCode: parameter.phoneCountryCode,
  phoneNumber: parameter.phoneNumber,
});

/** The builders of a flow's three routes, each taking its page parameter, which holds the phone. */
export function phoneVerificationBuilders(flow: PhoneVerificationFlow) {
  return {
    information: (parameter: Phone) => <InformationRoute flow={flow} phone={phoneOf(parameter)} />,
    call: pageWithHolders(flow.callHolders, (parameter: Phone, _, holders) => (
      <CallRoute flow={flow} phone={phoneOf(parameter)} holders={holders} />
    )),
    sms: pageWithHolders(flow.smsHolders, (parameter: Phone, _, holders) => (
      <SmsRoute flow={flow} phone={phoneOf(parameter)} holders={holders} />
    )),
  };
}

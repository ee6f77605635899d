/*
 * Runs the three phone verification flows through one shared table of cases, checking the names
 * and parameters of the pages they open and which pages go once the user is verified. The leaving
 * cases use a real Navigator over stub pages with '/home' at the bottom, push the pages of the
 * flow and then call leavePhoneVerification.
 */
import { Navigator, type RouteTable } from '@mavo/navigation';
import { describe, expect, it } from 'vitest';
import {
  editPhoneNumberVerification,
  loginPhoneVerification,
  reactivationPhoneVerification,
} from './phone-verification-flows.ts';
import { leavePhoneVerification, type PhoneVerificationFlow } from './phone-verification-routes.tsx';

const phone = { phoneCountryCode: '852', phoneNumber: '91234567' };
const page = { kind: 'page', build: () => null } as const;

/** A navigator over the flow's own pages, with the page below the one the flow began on. */
function navigatorOver(flow: PhoneVerificationFlow) {
  // Listed in stack order, from the bottom up; the leaving cases slice this list and depend on
  // that order.
  const names = ['/home', flow.startedOn, flow.callPage(phone).name, flow.smsPage(phone).name];
  const routes: RouteTable = Object.fromEntries(names.map((name) => [name, page]));
  const navigator = new Navigator({ routes, initialRoute: '/home' });
  return { navigator, names };
}

describe.each<[string, PhoneVerificationFlow, string, string, string]>([
  ['log-in', loginPhoneVerification, '/login', '/phoneNumberCallAuthentication', '/phoneSmsAuthentication'],
  [
    'reactivation',
    reactivationPhoneVerification,
    '/userReactivation',
    '/userReactivationCallVerification',
    '/userReactivationSmsVerification',
  ],
  [
    'change of number',
    editPhoneNumberVerification,
    '/editPhoneNumber',
    '/editPhoneNumberCallVerification',
    '/editPhoneNumberSmsVerification',
  ],
])('the %s phone verification', (_name, flow, startedOn, call, sms) => {
  it('goes from the information page to its call page, and from there to its SMS page, with the phone', () => {
    expect(flow.startedOn).toBe(startedOn);
    expect(flow.callPage(phone).name).toBe(call);
    expect(flow.callPage(phone).parameter).toMatchObject(phone);
    expect(flow.smsPage(phone).name).toBe(sms);
    expect(flow.smsPage(phone).parameter).toMatchObject(phone);
  });

  it.each([
    ['the call page', 3],
    ['the SMS page', 4],
  ])('leaves, once verified on %s, every page of the flow and the one it began on', (_page, depth) => {
    const { navigator, names } = navigatorOver(flow);
    // Index 0, '/home', is skipped because the navigator already starts there. A depth of 3 pushes
    // the start page and the call page, and a depth of 4 adds the SMS page; both must end with
    // '/home' alone.
    for (const name of names.slice(1, depth)) void navigator.pushNamed(name);
    leavePhoneVerification(navigator, flow, phone);
    expect(navigator.routeHistory).toEqual(['/home']);
  });
});

/*
 * Answers the account calls of the sandbox from a directory of members held in memory, one for
 * each sandbox state and filled from a seed file at first use. A request's form is read, its phone
 * number or credential is matched to a member, and login issues a session whose token the app
 * sends with later calls. Phone checks take two calls: the first notes a pending number or SMS,
 * the second consumes it. Profile edits replace a member's profile object rather than altering it.
 * The exported functions give other modules the same directory, so they see the same changes.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import { envelope, ReturnCode } from '../envelope.ts';
import type { FormFields } from '../form-fields.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { localized } from '../service-language.ts';
import { formOf, type ServiceRoutes, uploadsOf } from '../stand-in-service.ts';
import {
  endMemberSessions,
  endSession,
  issueSession,
  refusedSessionOf,
  requireMember,
  requireSession,
  restoreSession,
  type Session,
  sessionOf,
  tokenOf,
} from './auth.ts';

type Texts = Readonly<Record<'TC' | 'SC' | 'EN', string>>;
type JsonObject = Record<string, unknown>;

/**
 * The satisfies check makes the compiler demand all three languages for an entry while the keys
 * stay known by name. The tests compare one of these messages word for word.
 */
const texts = {
  invalidParameter: { TC: '請求參數不正確。', SC: '请求参数不正确。', EN: 'The request parameters are not valid.' },
  invalidPhone: {
    TC: '請輸入正確的香港或澳門手機號碼。',
    SC: '请输入正确的香港或澳门手机号码。',
    EN: 'Please enter a valid Hong Kong or Macau mobile number.',
  },
  loginRequired: { TC: '請先登入會員。', SC: '请先登录会员。', EN: 'Please log in as a member first.' },
  callNotReceived: {
    TC: '尚未收到你的來電，請用你的手機致電驗證號碼。',
    SC: '尚未收到你的来电，请用你的手机致电验证号码。',
    EN: 'We have not received your call yet. Please call the verification number from your phone.',
  },
  wrongCode: { TC: '驗證碼不正確。', SC: '验证码不正确。', EN: 'The verification code is not correct.' },
  noPending: {
    TC: '請先輸入手機號碼。',
    SC: '请先输入手机号码。',
    EN: 'Please enter your mobile number first.',
  },
  phoneTaken: {
    TC: '此手機號碼已被其他帳戶使用。',
    SC: '此手机号码已被其他账户使用。',
    EN: 'This mobile number is used by another account.',
  },
  accountNotFound: {
    TC: '找不到相關帳戶，請用其他方法登入。',
    SC: '找不到相关账户，请用其他方法登录。',
    EN: 'No account was found. Please log in another way.',
  },
  memberNotFound: { TC: '找不到此會員。', SC: '找不到此会员。', EN: 'This member could not be found.' },
  invalidEmail: { TC: '電郵地址格式不正確。', SC: '电邮地址格式不正确。', EN: 'The e-mail address is not valid.' },
} satisfies Record<string, Texts>;

/**
 * The payload of calls that succeed with no record to return.
 */
const done = 'OK';

/**
 * The profile is the part sent to the app. The username and the sign-in credentials stay outside
 * it, so they do not leak into a profile answer.
 */
interface Member {
  profile: JsonObject;
  username: string;
  readonly googleIdTokens: readonly string[];
  readonly facebookAccessTokens: readonly string[];
  readonly wechatCodes: readonly string[];
  linkedDevices: JsonObject[];
}

interface Seed {
  readonly smsCode: string;
  /**
   * Bare eight-digit numbers without a country code, since they are compared with the part of a
   * phone key after the blank.
   */
  readonly unansweredCallNumbers: readonly string[];
  readonly members: readonly Member[];
}

const seedFile = fileURLToPath(new URL('../../data/user-members.json', import.meta.url));

/**
 * Runs when a directory is first needed, not at import. A file that is absent or not JSON throws,
 * as does one without a text smsCode or a members array; the remaining fields are taken on trust
 * of the cast.
 */
function readSeed(): Seed {
  const seed = JSON.parse(readFileSync(seedFile, 'utf8')) as Seed;
  if (typeof seed.smsCode !== 'string' || !Array.isArray(seed.members)) {
    throw new Error(`${seedFile}: expected "smsCode" and "members"`);
  }
  return seed;
}

/** A phone number as the user typed it: an optional "+852"/"+853" prefix and single blanks are allowed. */
function phoneKey(countryCode: string | undefined, mobile: string | undefined): string | undefined {
  if (countryCode !== '852' && countryCode !== '853') return undefined;
  // Blanks may stand singly between groups of digits: "9123 4567" passes, while a double, leading
  // or trailing blank is refused.
  if (mobile === undefined || !/^(?:\+85[23] ?)?\d+(?: \d+)*$/.test(mobile)) return undefined;
  // "+852 9123 4567" first loses its prefix, then its blanks, and becomes "91234567".
  const digits = mobile.replace(/^\+85[23]/, '').replaceAll(' ', '');
  // Hong Kong numbers here have eight digits starting with 4 to 9, Macau numbers eight digits
  // starting with 6.
  const valid = countryCode === '852' ? /^[4-9]\d{7}$/ : /^6\d{7}$/;
  // The key has exactly one blank, as in "852 91234567". Code below splits on that blank to get
  // the country code and number back, so the format must not change on its own.
  return valid.test(digits) ? `${countryCode} ${digits}` : undefined;
}

/**
 * The members, pending phone verifications and SMS codes of one sandbox. Kept for the sandbox's life: a reset
 * clears the sessions (their tokens), not the members' changes.
 */
class UserDirectory {
  readonly members: Member[];
  /** Phone log-ins and number changes waiting for their call or SMS, by token, with the phone key. */
  readonly pendingLogins = new Map<string, string>();
  readonly pendingChanges = new Map<string, string>();
  /** Phone reactivations waiting for their call or SMS, by the refused token, with the phone key. */
  readonly pendingReactivations = new Map<string, string>();
  /**
   * Holds tokens, unlike smsSent below, which holds phone keys. Being sets, both keep a single
   * entry however often an SMS is asked for.
   */
  readonly reactivationSmsSent = new Set<string>();
  readonly smsSent = new Set<string>();
  /**
   * Counts upward and is not wound back when a member leaves, so an id made here is not given out
   * twice in one directory.
   */
  private nextMemberId = 20001;
  private nextMessagingId = 1;

  /**
   * The deep copy lets members be edited, added and removed while the seed object keeps its first
   * values.
   */
  constructor(readonly seed: Seed) {
    this.members = structuredClone(seed.members) as Member[];
  }

  /**
   * An undefined id, as a guest session has, finds no member. The comparison is strict, so ids in
   * the seed have to be strings.
   */
  byId(id: string | undefined): Member | undefined {
    return id === undefined ? undefined : this.members.find((member) => member.profile.id === id);
  }

  /**
   * Keys are worked out from the current profiles at each call, so a changed number is found at
   * once with no index to update. A member without a number yields an undefined key, which cannot
   * equal the text searched for.
   */
  byPhone(key: string): Member | undefined {
    return this.members.find(
      (member) => phoneKey(String(member.profile.countryCode), String(member.profile.mobile)) === key,
    );
  }

  /** A member for a verified phone: the one with that number, else a new member. */
  memberForPhone(key: string): Member {
    const found = this.byPhone(key);
    if (found) return found;
    // "852 91234567" gives "852" and "91234567", so the new profile stores the number without
    // prefix or blanks.
    const [countryCode, mobile] = key.split(' ');
    const id = String(this.nextMemberId++);
    // The credential lists start empty, so this member can return by phone but is not found by a
    // Google, Facebook or WeChat log-in. The first one made gets id "20001".
    const member: Member = {
      profile: {
        id,
        passwordSet: false,
        countryCode,
        mobile,
        mobileVerified: true,
        emailVerified: false,
        nickname: `會員${id}`,
        subscribePromotionNotification: true,
      },
      username: `會員${id}`,
      googleIdTokens: [],
      facebookAccessTokens: [],
      wechatCodes: [],
      linkedDevices: [],
    };
    this.members.push(member);
    return member;
  }

  /**
   * Each log-in takes a new number, guests included: "mq-sandbox-1", then "mq-sandbox-2".
   */
  messagingId(): string {
    return `mq-sandbox-${this.nextMessagingId++}`;
  }
}

/**
 * Keyed weakly by the state object, so two sandboxes share no members and a directory can be
 * collected together with its state.
 */
const directories = new WeakMap<SandboxState, UserDirectory>();

/**
 * Makes the directory on the first call for a state and returns that same instance afterwards.
 * Pending phone checks would be lost between requests if a caller built its own.
 */
function directoryOf(state: SandboxState): UserDirectory {
  let directory = directories.get(state);
  if (!directory) {
    directory = new UserDirectory(readSeed());
    directories.set(state, directory);
  }
  return directory;
}

/** The profile of a member of the sandbox, with the member's own changes so far; undefined for an unknown id. */
export function memberProfile(state: SandboxState, memberId: string): Readonly<JsonObject> | undefined {
  // This is the stored object, not a copy. Later edits put a new object in its place, so a caller
  // who keeps this one holds the older values.
  return directoryOf(state).byId(memberId)?.profile;
}

/** Changes a member's profile (a campaign form's answers); the new profile, undefined for an unknown id. */
export function updateMemberProfile(
  state: SandboxState,
  memberId: string,
  changes: Readonly<JsonObject>,
): Readonly<JsonObject> | undefined {
  const member = directoryOf(state).byId(memberId);
  if (!member) return undefined;
  // Named fields overwrite and the others stay. A field passed as undefined also overwrites, since
  // the spread copies it.
  member.profile = { ...member.profile, ...changes };
  return member.profile;
}

/**
 * The profile of the member whose phone is this Hong Kong ("852") or Macau ("853") mobile number, with the
 * member's own changes so far; undefined for a number no member has.
 */
export function memberProfileByPhone(
  state: SandboxState,
  countryCode: string,
  mobile: string,
): Readonly<JsonObject> | undefined {
  const key = phoneKey(countryCode, mobile);
  // An invalid number stops here, before the directory is asked.
  return key === undefined ? undefined : directoryOf(state).byPhone(key)?.profile;
}

/**
 * The member with a Hong Kong or Macau mobile number, made anew where none has it (as a verified log-in by that
 * number makes one); undefined for a number that is no such mobile.
 */
export function memberWithPhone(
  state: SandboxState,
  countryCode: string,
  mobile: string,
): Readonly<JsonObject> | undefined {
  const key = phoneKey(countryCode, mobile);
  // A valid but unknown number adds a member to the directory, so a second call with it returns
  // the same member.
  return key === undefined ? undefined : directoryOf(state).memberForPhone(key).profile;
}

/** A sign-in that a stand-in provider page offers: the member, and the credential its log-in call accepts. */
export interface StandInAccount {
  readonly memberId: string;
  readonly name: string;
  readonly credential: string;
}

/** The members a stand-in sign-in page offers, with their test credentials. */
export function standInAccounts(state: SandboxState, provider: 'google' | 'facebook' | 'wechat'): StandInAccount[] {
  // Returning an empty list drops a member who has no credential for this provider; a member with
  // several is offered once, with the first.
  return directoryOf(state).members.flatMap((member) => {
    const credentials =
      provider === 'google'
        ? member.googleIdTokens
        : provider === 'facebook'
          ? member.facebookAccessTokens
          : member.wechatCodes;
    const credential = credentials[0];
    return credential === undefined ? [] : [{ memberId: String(member.profile.id), name: member.username, credential }];
  });
}

/** The members bound to an Apple account. */
export function appleMembers(state: SandboxState): { readonly memberId: string; readonly name: string }[] {
  // Needs the boolean true; an absent field or the text "true" does not count.
  return directoryOf(state)
    .members.filter((member) => member.profile.appleBound === true)
    .map((member) => ({ memberId: String(member.profile.id), name: member.username }));
}

/** A new session of an Apple-bound member, as the app reads it; undefined for any other id. */
export function appleLogin(state: SandboxState, memberId: string): JsonObject | undefined {
  const member = directoryOf(state).byId(memberId);
  return member?.profile.appleBound === true ? login(state, member) : undefined;
}

/** The user record of a new session, as the app reads it. */
function login(state: SandboxState, member: Member | undefined): JsonObject {
  const directory = directoryOf(state);
  const session: Session = member
    ? {
        role: 'ROLE_USER',
        memberId: String(member.profile.id),
        username: member.username,
        messagingId: directory.messagingId(),
      }
    : { role: 'ROLE_GUEST', username: '', messagingId: directory.messagingId() };
  const token = issueSession(state, session);
  // A guest's record has no member key at all, rather than one set to null.
  return {
    token,
    userRole: session.role,
    username: session.username,
    messagingId: session.messagingId,
    ...(member ? { member: member.profile } : {}),
  };
}

/**
 * The refusal travels in the body's return code and localized message; the HTTP status is not
 * touched here.
 */
function fail(returnCode: number, message: Texts, lang: string | undefined) {
  return envelope({ returnCode, message: localized(message, lang) });
}

/**
 * The texts must match exactly, blanks around the dash included: "0 - 12" is accepted, "0-12" is
 * not.
 */
const choices = {
  gender: ['M', 'F'],
  ageGroup: ['0 - 12', '13 - 18', '19 - 29', '30 - 39', '40 - 49', '50 - 59', '60+'],
  averageDinePerWeek: ['0 - 4', '5 - 9', '10+'],
} as const;

/** "MM-dd" as milliseconds of that day in the year 2000, Hong Kong time. */
function birthdayOf(text: string): number | undefined {
  const match = /^(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const day = Number(match[2]);
  // Hour -8 turns midnight in Hong Kong into UTC: "03-05" becomes 4 March 2000, 16:00 UTC. As 2000
  // is a leap year, "02-29" has a day of its own.
  const date = new Date(Date.UTC(2000, month - 1, day, -8));
  return date.getUTCMonth() === month - 1 ? date.getTime() : undefined;
}

/** Applies a profile form to the profile; undefined when a value is not one the service accepts. */
function updatedProfile(profile: JsonObject, form: FormFields): JsonObject | undefined {
  // Works on a copy, so a form refused halfway leaves the member's profile as it was.
  const next: JsonObject = { ...profile };
  const nickname = form.get('nickname') ?? '';
  // A blank nickname keeps the old one, unlike the fields below, where an empty value clears the
  // entry. The cut at 30 comes after trimming.
  if (nickname.trim() !== '') next.nickname = nickname.trim().slice(0, 30);
  const bio = form.get('bio') ?? '';
  // A form without the field counts as an empty one, so the caller has to send every value it
  // wants to keep.
  if (bio === '') delete next.bio;
  else next.bio = bio.slice(0, 200);
  for (const key of ['gender', 'ageGroup', 'averageDinePerWeek'] as const) {
    const value = form.get(key) ?? '';
    if (value === '') delete next[key];
    else if ((choices[key] as readonly string[]).includes(value)) next[key] = value;
    else return undefined;
  }
  const birthday = form.get('birthday') ?? '';
  if (birthday === '') delete next.birthday;
  else {
    const time = birthdayOf(birthday);
    if (time === undefined) return undefined;
    next.birthday = time;
  }
  return next;
}

/**
 * The account calls of the main service: log-in (guest, phone by call or SMS, Google, Facebook, WeChat), the
 * profile, phone number and e-mail changes, linked devices, device information, log-out and deactivation.
 * Seed: data/user-members.json (members, their sign-in tokens, the SMS code every SMS carries, and numbers
 * whose verification call never comes).
 */
export const userRoutes: ServiceRoutes = (service, state) => {
  // A function rather than a value, so registering the routes does not read the seed file; the
  // first request that needs it does.
  const directory = () => directoryOf(state);

  service.post('/auth/guestUserAuthenticate', async () => envelope({ payload: login(state, undefined) }));

  service.post('/auth/mavoUserAuthenticateByMobile', async (request) => {
    const form = formOf(request);
    const key = phoneKey(form.get('countryCode'), form.get('mobile'));
    if (!key) return fail(ReturnCode.invalidParameter, texts.invalidPhone, form.get('lang'));
    // The guest session comes first because its token is the key under which the phone number
    // waits for verification.
    const user = login(state, undefined);
    directory().pendingLogins.set(String(user.token), key);
    // A Macau number is verified by SMS only: its code goes out with the log-in.
    if (key.startsWith('853 ')) directory().smsSent.add(key);
    return envelope({ payload: user });
  });

  service.post('/auth/mavoUserMobileBySms', async (request, reply) => {
    // Returning reply tells Fastify that the answer goes out through reply, not as a returned
    // value.
    if (!requireSession(state, request, reply)) return reply;
    const form = formOf(request);
    const key = phoneKey(form.get('countryCode'), form.get('mobile'));
    if (!key) return fail(ReturnCode.invalidParameter, texts.invalidPhone, form.get('lang'));
    directory().smsSent.add(key);
    return envelope({ payload: done });
  });

  service.post('/auth/mavoUserMobileVerification', async (request) => {
    const form = formOf(request);
    const lang = form.get('lang');
    const key = phoneKey(form.get('countryCode'), form.get('mobile'));
    const token = tokenOf(request);
    if (!key) return fail(ReturnCode.invalidParameter, texts.invalidPhone, lang);
    // The number must equal the one noted for this token at log-in, so a token cannot complete a
    // check begun for another number.
    if (token === undefined || directory().pendingLogins.get(token) !== key) {
      return fail(ReturnCode.invalidParameter, texts.noPending, lang);
    }
    // For the key "852 91234567" the part looked up is "91234567". The pending entry stays on this
    // refusal, so the app can ask again.
    if (directory().seed.unansweredCallNumbers.includes(key.split(' ')[1] ?? '')) {
      return fail(ReturnCode.failure, texts.callNotReceived, lang);
    }
    // Removed before the log-in, so one noted call serves one log-in. The answer carries a new
    // token that replaces the guest's in later calls.
    directory().pendingLogins.delete(token);
    return envelope({ payload: login(state, directory().memberForPhone(key)) });
  });

  service.post('/auth/mavoUserMobileVerificationBySms', async (request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const form = formOf(request);
    const lang = form.get('lang');
    const key = phoneKey(form.get('countryCode'), form.get('mobile'));
    if (!key) return fail(ReturnCode.invalidParameter, texts.invalidPhone, lang);
    if (!directory().smsSent.has(key)) return fail(ReturnCode.invalidParameter, texts.noPending, lang);
    // A wrong code returns before the entry is deleted, so the user can try again without a new
    // SMS.
    if (form.get('activationCode') !== directory().seed.smsCode) return fail(ReturnCode.failure, texts.wrongCode, lang);
    directory().smsSent.delete(key);
    return envelope({ payload: login(state, directory().memberForPhone(key)) });
  });

  // Registers a log-in that differs between providers in path, form field and credential list
  // alone.
  const accountLogin = (path: string, field: string, pick: (member: Member) => readonly string[]) => {
    service.post(path, async (request) => {
      const form = formOf(request);
      const credential = form.get(field) ?? '';
      // An empty credential is turned away before the search, so it cannot match an empty entry in
      // a member's list.
      const member = credential === '' ? undefined : directory().members.find((m) => pick(m).includes(credential));
      if (!member) return fail(ReturnCode.failure, texts.accountNotFound, form.get('lang'));
      return envelope({ payload: login(state, member) });
    });
  };
  accountLogin('/auth/mavoUserGoogleAuthentication', 'idToken', (member) => member.googleIdTokens);
  accountLogin('/auth/mavoUserFacebookAuthentication', 'accessToken', (member) => member.facebookAccessTokens);
  accountLogin('/auth/wechatAuthenticate', 'code', (member) => member.wechatCodes);

  // Reactivation: the refused token comes in "X-AUTH-TOKEN"; proving its member makes it valid again.
  const reactivationRoute = (
    path: string,
    answer: (refused: { token: string; member: Member }, form: FormFields) => unknown,
  ) => {
    service.post(path, async (request) => {
      const form = formOf(request);
      // Looks for a session that was refused, not a valid one, which is why this helper does not
      // use requireSession.
      const refused = refusedSessionOf(state, request);
      const member = directory().byId(refused?.session.memberId);
      // Also covers a refused token whose member has since left the directory.
      if (!refused || !member) return fail(ReturnCode.failure, texts.accountNotFound, form.get('lang'));
      return answer({ token: refused.token, member }, form);
    });
  };
  // Gives the key if the number sent is the member's own, else undefined. Both sides go through
  // phoneKey, so "+852 9123 4567" equals a stored "91234567" with country code "852".
  const reactivationPhone = (member: Member, form: FormFields) => {
    const key = phoneKey(form.get('countryCode'), form.get('mobile'));
    return key !== undefined && key === phoneKey(String(member.profile.countryCode), String(member.profile.mobile))
      ? key
      : undefined;
  };
  reactivationRoute('/auth/mobileReactivation', ({ token, member }, form) => {
    const key = reactivationPhone(member, form);
    if (!key) return fail(ReturnCode.invalidParameter, texts.invalidPhone, form.get('lang'));
    directory().pendingReactivations.set(token, key);
    return envelope({ payload: done });
  });
  reactivationRoute('/auth/mobileReactivationBySms', ({ token, member }, form) => {
    const key = reactivationPhone(member, form);
    if (!key) return fail(ReturnCode.invalidParameter, texts.invalidPhone, form.get('lang'));
    directory().pendingReactivations.set(token, key);
    // Marks that an SMS was asked for with this token. Without the mark the SMS verification
    // answers that nothing is pending, even if a call was requested.
    directory().reactivationSmsSent.add(token);
    return envelope({ payload: done });
  });
  reactivationRoute('/auth/mobileReactivationVerification', ({ token }, form) => {
    const lang = form.get('lang');
    const key = directory().pendingReactivations.get(token);
    if (!key || key !== phoneKey(form.get('countryCode'), form.get('mobile'))) {
      return fail(ReturnCode.invalidParameter, texts.noPending, lang);
    }
    if (directory().seed.unansweredCallNumbers.includes(key.split(' ')[1] ?? '')) {
      return fail(ReturnCode.failure, texts.callNotReceived, lang);
    }
    // Cleared only after the number and the call have passed, so a failed attempt can be repeated.
    directory().pendingReactivations.delete(token);
    restoreSession(state, token);
    return envelope({ payload: done });
  });
  reactivationRoute('/auth/mobileReactivationVerificationBySms', ({ token }, form) => {
    const lang = form.get('lang');
    const key = directory().pendingReactivations.get(token);
    if (!key || !directory().reactivationSmsSent.has(token))
      return fail(ReturnCode.invalidParameter, texts.noPending, lang);
    if (form.get('activationCode') !== directory().seed.smsCode) return fail(ReturnCode.failure, texts.wrongCode, lang);
    directory().pendingReactivations.delete(token);
    directory().reactivationSmsSent.delete(token);
    // The token the app already holds becomes valid again, so the answer needs no new one.
    restoreSession(state, token);
    return envelope({ payload: done });
  });
  const accountReactivation = (path: string, field: string, pick: (member: Member) => readonly string[]) =>
    reactivationRoute(path, ({ token, member }, form) => {
      const credential = form.get(field) ?? '';
      // Checks the list of the refused session's own member, where the log-in routes search all
      // members. Another member's credential does not help here.
      if (credential === '' || !pick(member).includes(credential)) {
        return fail(ReturnCode.failure, texts.accountNotFound, form.get('lang'));
      }
      restoreSession(state, token);
      return envelope({ payload: done });
    });
  accountReactivation('/auth/googleReactivation', 'idToken', (member) => member.googleIdTokens);
  accountReactivation('/auth/facebookReactivation', 'accessToken', (member) => member.facebookAccessTokens);

  /** A member route: 401 without a valid session, "log in as a member" for a guest. */
  const memberRoute = (
    path: string,
    answer: (member: Member, form: FormFields, request: FastifyRequest) => unknown,
  ) => {
    // Turns the session into a member before the handler runs, so handlers can use the member
    // without checking for undefined.
    service.post(path, async (request, reply) => {
      const memberId = requireMember(state, request, reply);
      if (memberId === undefined) return reply;
      const form = formOf(request);
      const member = directory().byId(memberId);
      // Reached when a session names an id that the directory does not hold.
      if (!member) return fail(ReturnCode.sessionInvalid, texts.loginRequired, form.get('lang'));
      return answer(member, form, request);
    });
  };
  /** A route of any session. */
  const sessionRoute = (
    path: string,
    answer: (session: Session, form: FormFields, request: FastifyRequest) => unknown,
  ) => {
    // Guests pass as well, so a handler must allow for a session without a member id.
    service.post(path, async (request, reply) => {
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      return answer(session, formOf(request), request);
    });
  };

  memberRoute('/profile/updateProfile', (member, form, request) => {
    const next = updatedProfile(member.profile, form);
    if (!next) return fail(ReturnCode.invalidParameter, texts.invalidParameter, form.get('lang'));
    // The new picture is kept as the profile's own address, so that the app shows what it sent.
    const picture = uploadsOf(request).find((file) => file.field === 'profileImage');
    if (picture !== undefined) {
      // Checked before the profile is stored, so a refused picture also discards the text changes
      // sent with it.
      if (picture.mimetype !== 'image/jpeg')
        return fail(ReturnCode.invalidParameter, texts.invalidParameter, form.get('lang'));
      // The bytes FF D8 FF E0 01 02 03 become "data:image/jpeg;base64,/9j/4AECAw==".
      next.imageUrl = `data:image/jpeg;base64,${picture.bytes.toString('base64')}`;
    }
    member.profile = next;
    return envelope({ payload: member.profile });
  });

  sessionRoute('/profile/updateDeviceInfo', (session) => {
    const member = directory().byId(session.memberId);
    // A guest gets a null payload with a successful answer.
    return envelope({ payload: member?.profile ?? null });
  });

  const startChange = (path: string) =>
    sessionRoute(path, (_session, form, request) => {
      const key = phoneKey(form.get('countryCode'), form.get('mobile'));
      if (!key) return fail(ReturnCode.invalidParameter, texts.invalidPhone, form.get('lang'));
      const owner = directory().byPhone(key);
      const session = sessionOf(state, request);
      // Members may verify the number they already have; a number owned by someone else is
      // refused.
      if (owner && owner.profile.id !== session?.memberId)
        return fail(ReturnCode.failure, texts.phoneTaken, form.get('lang'));
      // One change waits for each token, so starting again with another number replaces the first.
      directory().pendingChanges.set(tokenOf(request) ?? '', key);
      if (path.endsWith('BySms')) directory().smsSent.add(key);
      return envelope({ payload: done });
    });
  startChange('/profile/updateMobile');
  startChange('/profile/updateMobileBySms');

  const finishChange = (path: string, bySms: boolean) =>
    memberRoute(path, (member, form, request) => {
      const lang = form.get('lang');
      const key = phoneKey(form.get('countryCode'), form.get('mobile'));
      const token = tokenOf(request) ?? '';
      if (!key) return fail(ReturnCode.invalidParameter, texts.invalidPhone, lang);
      // The finishing call repeats the number, which must give the same key as the one that
      // started the change.
      if (directory().pendingChanges.get(token) !== key)
        return fail(ReturnCode.invalidParameter, texts.noPending, lang);
      if (bySms && form.get('activationCode') !== directory().seed.smsCode)
        return fail(ReturnCode.failure, texts.wrongCode, lang);
      if (!bySms && directory().seed.unansweredCallNumbers.includes(key.split(' ')[1] ?? '')) {
        return fail(ReturnCode.failure, texts.callNotReceived, lang);
      }
      directory().pendingChanges.delete(token);
      const [countryCode, mobile] = key.split(' ');
      // Stored in split form, such as "852" and "91234567", so byPhone finds the member under the
      // new number from the next call on.
      member.profile = { ...member.profile, countryCode, mobile, mobileVerified: true };
      return envelope({ payload: member.profile });
    });
  finishChange('/profile/updateMobileVerification', false);
  finishChange('/profile/updateMobileVerificationBySms', true);

  memberRoute('/profile/updateEmail', (member, form) => {
    const email = (form.get('email') ?? '').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.length > 254) {
      return fail(ReturnCode.invalidParameter, texts.invalidEmail, form.get('lang'));
    }
    // A new address always starts as unverified, even if the old one was verified.
    member.profile = { ...member.profile, email, emailVerified: false };
    return envelope({ payload: member.profile });
  });

  // Acknowledged without storing anything.
  sessionRoute('/profile/updateLanguage', () => envelope({ payload: done }));

  memberRoute('/profile/updatePromotionNotificationSubscription', (member, form) => {
    const subscribe = form.get('subscribe');
    // An absent field is refused too, rather than read as false.
    if (subscribe !== 'true' && subscribe !== 'false') {
      return fail(ReturnCode.invalidParameter, texts.invalidParameter, form.get('lang'));
    }
    member.profile = { ...member.profile, subscribePromotionNotification: subscribe === 'true' };
    return envelope({ payload: done });
  });

  sessionRoute('/profile/getUserProfile', (_session, form) => {
    // The id comes from the form, not the session, so this can show another member. That is why
    // the answer picks four fields and leaves out the phone number and e-mail address.
    const member = directory().byId(form.get('memberId'));
    if (!member) return fail(ReturnCode.invalidParameter, texts.memberNotFound, form.get('lang'));
    const { id, nickname, imageUrl, bio } = member.profile;
    // An empty or absent picture or bio is left out of the answer.
    return envelope({ payload: { id, nickname, ...(imageUrl ? { imageUrl } : {}), ...(bio ? { bio } : {}) } });
  });

  sessionRoute('/profile/logout', (_session, _form, request) => {
    endSession(state, tokenOf(request) ?? '');
    return envelope({ payload: done });
  });

  memberRoute('/profile/deactivate', (member) => {
    const id = String(member.profile.id);
    // The member was looked up in this same array with no await in between, so indexOf finds it.
    // An index of -1 would remove the last member instead.
    directory().members.splice(directory().members.indexOf(member), 1);
    // Ends the member's sessions as a whole, not just the one that made this call.
    endMemberSessions(state, id);
    return envelope({ payload: done });
  });

  memberRoute('/auth/getLinkedAppMemberDeviceList', (member) => envelope({ payload: member.linkedDevices }));

  memberRoute('/auth/logoutLinkedAppMemberDevice', (member, form) => {
    // The field can repeat, once for each device. Ids are compared as text, and ids that match no
    // device are ignored.
    const ids = new Set(form.getAll('deviceIdList'));
    member.linkedDevices = member.linkedDevices.filter((device) => !ids.has(String(device.id)));
    return envelope({ payload: done });
  });
};

// The contact choice of the share pages: reading 2,000 phone contacts (numbers written every way a book holds them)
// into the entries the member look-up is sent, and a keystroke of the search over 1,000 member contacts until the
// listed contacts change (the 250 ms the search waits after the last key, and the work after it).

import { MemoryPersistedStateStore, PersistedState } from '@mavo/bloc';
import { median } from '../../scripts/median.ts';
import { shareContactEntries } from '../src/bloc/form/share/share-contact-entries.ts';
import { searchShareContacts } from '../src/bloc/form/share/share-contact-search.ts';
import { distinctShareContacts } from '../src/bloc/form/share/share-contact-selection.ts';
import { ShopShareContactFormBloc } from '../src/bloc/form/share/shop-share-contact-form-bloc.ts';
import { LanguageBloc } from '../src/bloc/language/language-bloc.ts';
import { ShareContactServiceBloc } from '../src/bloc/service/share/share-contact-service-bloc.ts';
import { ShareShopServiceBloc } from '../src/bloc/service/share/share-shop-service-bloc.ts';
import { ContactStorageCubit } from '../src/bloc/storage/contact/contact-storage-cubit.ts';
import { MemoryUserSessionStore } from '../src/bloc/user/memory-user-session-store.ts';
import { UserBloc } from '../src/bloc/user/user-bloc.ts';
import { registerRecordDomain } from '../src/model/serializers.ts';
import { shareRecordDomain } from '../src/model/service/mavo/share/share-record-domain.ts';
import { ShareUserContact } from '../src/model/service/mavo/share/share-user-contact.ts';
import type { BookContact } from '../src/platform/contacts/contacts.ts';

registerRecordDomain(shareRecordDomain);
// Installed before the blocs below are constructed, with a store that lives in memory.
PersistedState.install(new MemoryPersistedStateStore());

/**
 * Each function expects eight digits: the first two split them after the fourth, so 90000007
 * becomes +852 9000 0007 or 9000-0007. The second carries no country code, and the last two carry
 * codes other than 852.
 */
const spellings = [
  (digits: string) => `+852 ${digits.slice(0, 4)} ${digits.slice(4)}`,
  (digits: string) => `${digits.slice(0, 4)}-${digits.slice(4)}`,
  (digits: string) => `(852) ${digits}`,
  (digits: string) => `+853${digits}`,
  (digits: string) => `+44 20 ${digits}`,
];

/** A book of `count` contacts, each with two numbers in the spellings above. */
function book(count: number): BookContact[] {
  return Array.from({ length: count }, (_, index) => {
    // The steps of 7 and 13 keep the numbers distinct and eight digits long: for 2,000 contacts
    // they end at 90013993 and 60025987, so the two series never meet.
    const digits = String(90_000_000 + index * 7);
    // The second number uses the spelling two places on, so a contact never has both in the same
    // one: contact 4 takes spelling 4 for the first and 6 % 5 = 1 for the second.
    const other = String(60_000_000 + index * 13);
    return {
      displayName: `Friend ${index}`,
      phones: [
        { value: spellings[index % spellings.length]?.(digits) ?? digits },
        { value: spellings[(index + 2) % spellings.length]?.(other) ?? other },
      ],
    };
  });
}

/**
 * Median time of a synchronous function over the given rounds, after five that are run but not
 * kept.
 */
function timed(run: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let round = 0; round < rounds + 5; round++) {
    const started = performance.now();
    run();
    if (round >= 5) times.push(performance.now() - started);
  }
  return median(times);
}

/**
 * Times below a millisecond get three decimals, as two would leave little of them: 0.042 ms would
 * print as 0.04 ms.
 */
const format = (ms: number) => `${ms < 1 ? ms.toFixed(3) : ms.toFixed(2)} ms`;

const phone = book(2_000);
/**
 * Set inside the timed function so that the number of entries can be printed after it; each round
 * writes the same count.
 */
let entries = 0;
const reading = timed(() => {
  entries = shareContactEntries(phone).length;
  return JSON.stringify(shareContactEntries(phone));
}, 40);
console.log('Reading 2,000 phone contacts (4,000 numbers) into the look-up entries, with their JSON text (median)');
console.log(`  ${format(reading)} for ${entries.toLocaleString('en')} entries`);

/**
 * Every seventh member has no name, so the search also meets records where only the nickname is
 * set, and every third has the country code 853. Numbers and member ids differ from member to
 * member.
 */
const members = Array.from({ length: 1_000 }, (_, index) =>
  ShareUserContact.build({
    name: index % 7 === 0 ? undefined : `Friend ${index}`,
    countryCode: index % 3 === 0 ? '853' : '852',
    mobile: String(90_000_000 + index * 7),
    memberId: String(10_000 + index),
    nickname: `Nick${index}`,
  }),
);
const listing = timed(() => searchShareContacts(distinctShareContacts(members), 'friend 12'), 60);
console.log('Searching 1,000 member contacts: the stored list once each, then filtered (median)');
console.log(`  ${format(listing)}`);

// The whole keystroke through the form: the search waits after the last key, then lists what the text finds.
const language = new LanguageBloc();
const user = new UserBloc([], new MemoryUserSessionStore());
const contactStorage = new ContactStorageCubit();
contactStorage.updateData(members);
/**
 * The platform and the services are replaced by stubs that answer at once: permission granted, an
 * empty phone book, and the members made above. What the rounds measure is then the form's own
 * work and its wait.
 */
const form = new ShopShareContactFormBloc({
  permissions: { status: async () => 'granted' },
  contacts: { getContacts: async () => [] },
  contactStorage,
  user,
  contactService: new ShareContactServiceBloc({
    language,
    user,
    shares: { getContacts: async () => members },
    contactStorage,
  }),
  shopId: '1001',
  shareShop: new ShareShopServiceBloc({ language, user, shares: { shareShop: async () => 'OK' } }),
});
// Awaited so that loading is over before the first round; a list change still arriving from it
// could be taken for the answer to a keystroke.
await form.reload();
const keystrokes: number[] = [];
const works: number[] = [];
for (let round = 0; round < 12; round++) {
  // Texts alternate between friend 0, empty, friend 2, empty and so on, so each differs from the
  // one before. A round ends only when the list notifies, and a text that changed nothing could
  // leave it waiting.
  const text = round % 2 === 0 ? `friend ${round}` : '';
  // The promise body runs at once, so the listener is in place before the text changes. It removes
  // itself on the first notification. Its use of stop relies on subscribe not calling back before
  // it returns, as stop has no value until then.
  const listed = new Promise<void>((resolve) => {
    const stop = form.sharerList.subscribe(() => {
      stop();
      resolve();
    });
  });
  const typed = performance.now();
  form.searchText.changeValue(text);
  await listed;
  const after = performance.now();
  keystrokes.push(after - typed);
  // One kept round after five of warm-up, so this is the sixth run's time. It is taken after the
  // keystroke has been measured and adds nothing to that figure.
  works.push(timed(() => searchShareContacts(members, text), 1));
}
console.log('A search keystroke over 1,000 member contacts until the listed contacts change (median)');
console.log(
  `  ${format(median(keystrokes))} (the search waits 250 ms after the last key; the filtering ${format(median(works))})`,
);
await form.close();

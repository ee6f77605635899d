import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { authRoutes, issueSession } from './routes/auth.ts';
import { ecouponRoutes } from './routes/ecoupon.ts';
import { productRoutes } from './routes/product.ts';
import { shopRoutes } from './routes/shop.ts';
import { userRoutes } from './routes/user.ts';
import { defaultDataDir } from './sandbox.ts';
import { mainServiceTestServer } from './testing/main-service-test-server.ts';
import { postForm } from './testing/post-form.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, shopRoutes, productRoutes, ecouponRoutes]);

/** The seed files by name; a test of the check itself gives its own. */
type Seeds = (file: string) => unknown;

const shipped: Seeds = (file) => JSON.parse(readFileSync(`${defaultDataDir}/${file}`, 'utf8'));
const seedFiles = () => readdirSync(defaultDataDir).filter((name) => name.endsWith('.json'));

/**
 * Every object in a seed with the path to it, an object in a JSON text too (a landing action's parameters), and
 * leaving out the malformed variants of the answer seeds, which only the decoding tests read.
 */
function* objectsOf(value: unknown, path = ''): Generator<{ readonly object: JsonObject; readonly path: string }> {
  if (Array.isArray(value)) {
    for (const [index, entry] of value.entries()) yield* objectsOf(entry, `${path}[${index}]`);
    return;
  }
  if (typeof value === 'string' && value.startsWith('{')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return;
    }
    yield* objectsOf(parsed, `${path}(JSON)`);
    return;
  }
  if (!isJsonObject(value)) return;
  yield { object: value, path };
  for (const [key, entry] of Object.entries(value)) {
    if (key !== 'malformed') yield* objectsOf(entry, `${path}.${key}`);
  }
}

/** An id a seed names, and where. */
interface Named {
  readonly id: string;
  readonly where: string;
}

/** The texts under `key` of the objects of `file` that `holds` (every object by default). */
const namedUnder =
  (key: string, holds: (object: JsonObject) => boolean = () => true) =>
  (seed: unknown, file: string): Named[] =>
    [...objectsOf(seed)].flatMap(({ object, path }) => {
      const id = object[key];
      return typeof id === 'string' && holds(object) ? [{ id, where: `${file}${path}.${key}` }] : [];
    });

/** The texts under `key` of the entries of every list named `list` in the seed. */
const namedInLists =
  (list: string, key: string) =>
  (seed: unknown, file: string): Named[] =>
    [...objectsOf(seed)].flatMap(({ object, path }) => {
      const entries = object[list];
      if (!Array.isArray(entries)) return [];
      return entries.flatMap((entry: unknown, index) => {
        const id = isJsonObject(entry) ? entry[key] : undefined;
        return typeof id === 'string' ? [{ id, where: `${file}${path}.${list}[${index}].${key}` }] : [];
      });
    });

/** The places of one seed file that name records of another. */
interface ReferenceSite {
  readonly files: readonly string[];
  readonly named: (seed: unknown, file: string) => Named[];
}

/** A kind of record the seeds refer to, whether the service that owns it knows an id, and where it is named. */
interface ReferenceKind {
  readonly kind: string;
  readonly isKnown: (id: string) => Promise<boolean>;
  readonly sites: readonly ReferenceSite[];
}

let session: Promise<string> | undefined;
/** One guest's session, signed in with the first question. */
const guest = () => {
  session ??= postForm<{ token: string }>(main.url, '/auth/guestUserAuthenticate', { lang: 'EN' }).then(
    (answer) => answer.payload.token,
  );
  return session;
};
const answersOk = async (path: string, fields: Record<string, string>, token?: string) =>
  (await postForm(main.url, path, { lang: 'EN', ...fields }, token ?? (await guest()))).returnCode === 0;

/** The member whose e-coupon records the e-coupon stand-in holds from the seed, signed in. */
let holder: string | undefined;
const ecouponHolder = () => {
  const seed = shipped('ecoupons.json');
  const standIn = isJsonObject(seed) ? seed.standIn : undefined;
  const memberId = isJsonObject(standIn) ? standIn.memberId : undefined;
  if (typeof memberId !== 'string') throw new Error('ecoupons.json names no member of its stand-in');
  holder ??= issueSession(main.state, {
    role: 'ROLE_USER',
    memberId,
    username: memberId,
    messagingId: `m-${memberId}`,
  });
  return holder;
};
const inSeed = (file: string, key: string, within: (seed: unknown) => unknown = (seed) => seed) => {
  const ids = new Set(namedUnder(key)(within(shipped(file)), file).map((named) => named.id));
  return async (id: string) => ids.has(id);
};

const isFreeEcoupon = (object: JsonObject) => object.type === 'FREE_ECOUPON_ITEM';
const allFilesBut = (owner: string) => seedFiles().filter((file) => file !== owner);

const referenceKinds: readonly ReferenceKind[] = [
  {
    kind: 'shop',
    isKnown: (restUrlId) => answersOk('/restaurant/getRestaurant', { restUrlId }),
    sites: [
      { files: allFilesBut('shops.json'), named: namedUnder('restUrlId') },
      { files: ['payments.json'], named: namedUnder('shopId') },
    ],
  },
  {
    kind: 'product',
    isKnown: (rackProductCode) => answersOk('/rack_product/getRackProductDetail', { rackProductCode }),
    sites: [
      // The landing items and the landing actions that open a product.
      { files: ['home.json', 'shops.json'], named: namedUnder('productCode') },
      { files: ['search.json'], named: namedUnder('code', (hit) => hit.type !== undefined && !isFreeEcoupon(hit)) },
      { files: ['related-products.json'], named: namedUnder('code') },
      { files: ['product-catalogue-lists.json'], named: namedUnder('code', (entry) => entry.type === 'PRODUCT') },
    ],
  },
  {
    kind: 'free e-coupon',
    isKnown: (code) => answersOk('/ecoupon/getFreeEcouponDetail', { code }),
    sites: [
      { files: ['home.json'], named: namedUnder('ecouponCode') },
      { files: ['search.json'], named: namedUnder('code', isFreeEcoupon) },
    ],
  },
  {
    // The checkouts' usable e-coupons are the holder's records: their Details open the record by its id.
    kind: 'held e-coupon',
    isKnown: (refId) => answersOk('/ecoupon/getMyGroupedProductDetail', { refId }, ecouponHolder()),
    sites: [{ files: ['product-checkout.json', 'takeaway.json'], named: namedInLists('ecouponList', 'id') }],
  },
  {
    kind: 'queue ticket',
    isKnown: inSeed('queue-tickets.json', 'id', (seed) => (isJsonObject(seed) ? seed.ticketList : undefined)),
    sites: [
      { files: ['queue-notification-actions.json'], named: namedUnder('refId') },
      { files: ['queue-broker-payloads.json'], named: namedUnder('ticketId') },
    ],
  },
  {
    kind: 'folder',
    isKnown: inSeed('folders.json', 'code', (seed) => (isJsonObject(seed) ? seed.folderDetailList : undefined)),
    sites: [{ files: allFilesBut('folders.json'), named: namedUnder('folderCode') }],
  },
];

/** Every place where the seeds name a record of the kind that its service does not know, as "where names id". */
async function unknownReferences(reference: ReferenceKind, seeds: Seeds): Promise<string[]> {
  const named = reference.sites.flatMap((site) => site.files.flatMap((file) => site.named(seeds(file), file)));
  const known = new Map<string, boolean>();
  for (const { id } of named) if (!known.has(id)) known.set(id, await reference.isKnown(id));
  return named.filter(({ id }) => known.get(id) !== true).map(({ id, where }) => `${where} names ${id}`);
}

describe('the seeds that refer to each other', () => {
  it.each(referenceKinds.map((reference) => [reference.kind, reference] as const))(
    'name only the %s records their service knows',
    async (_kind, reference) => {
      expect(await unknownReferences(reference, shipped)).toEqual([]);
    },
  );

  it('are read where they hide: a landing action names its e-coupon inside its parameters text', async () => {
    const ecoupons = referenceKinds.find((reference) => reference.kind === 'free e-coupon');
    if (ecoupons === undefined) throw new Error('no free e-coupon references');
    const landing = {
      sectionList: [
        {
          itemList: [
            { action: 'COUPON', actionParameters: '{"ecouponCode": "EC-FREE-TEA"}' },
            { action: 'COUPON', actionParameters: '{"ecouponCode": "EC-2101"}' },
          ],
        },
      ],
      malformed: { actionParameters: '{"ecouponCode": "EC-ONLY-MALFORMED"}' },
    };
    const planted: Seeds = (file) => (file === 'home.json' ? landing : { shopList: [] });
    expect(await unknownReferences(ecoupons, planted)).toEqual([
      'home.json.sectionList[0].itemList[1].actionParameters(JSON).ecouponCode names EC-2101',
    ]);
  });
});

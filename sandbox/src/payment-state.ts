import { randomBytes } from 'node:crypto';
import { isJsonObject, type JsonObject } from './is-json-object.ts';
import { SeedFile } from './seed-file.ts';

export type TransactionStatus = 'unpaid' | 'prepared' | 'paid' | 'cancelled';

/** One payment transaction of a booking or order. */
export interface PaymentTransaction {
  readonly id: string;
  readonly shopId: string;
  /** The request wire name of its service ("RESERVE", …). */
  readonly serviceType: string;
  readonly amount: string;
  readonly currency: string;
  /** The payment types offered for it, in the service's order (texts in the three languages). */
  readonly paymentTypes: readonly JsonObject[];
  status: TransactionStatus;
  /** The payment code it was last prepared with. */
  preparedWith?: string;
}

/** A charge taken for a transaction, by gateway and method. */
export interface PaymentCharge {
  readonly transactionId: string;
  readonly gateway: 'stripe' | 'checkout' | 'wechat' | 'webPage';
  /** How it was paid, without card data: "saved pm_card_visa", "card ****4242", "token tok_visa", … */
  readonly method: string;
  readonly amount: string;
  readonly time: number;
}

/** A charge refused because its transaction was paid or cancelled already. */
export interface RefusedCharge {
  readonly transactionId: string;
  readonly gateway: PaymentCharge['gateway'];
  readonly reason: 'paid' | 'cancelled';
  readonly time: number;
}

/** A payment intent of the Stripe stand-in, made by a Stripe preparation. */
export interface StripeIntent {
  readonly id: string;
  readonly clientSecret: string;
  readonly transactionId: string;
}

/** A card token of the tokens stand-in: what paying with it does. */
export interface CheckoutToken {
  readonly token: string;
  readonly outcome: 'success' | 'decline';
  readonly description: string;
}

/** A one-time token of the payment web page, for one session and one transaction. */
interface PageToken {
  readonly transactionId: string;
  readonly session: string;
  readonly expiresAt: number;
  used: boolean;
}

/** How a payment path answers instead of doing its work, until switched off. */
export type PaymentAnswerSwitch =
  | { readonly kind: 'returnCode'; readonly returnCode: number; readonly message?: string }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'silent' };

/** How the tokens stand-in answers instead of making a token. */
export const tokensAnswers = ['emptyOk', 'emptyUnauthorised', 'emptyInvalid', 'emptyFailure', 'silent'] as const;
export type TokensAnswer = (typeof tokensAnswers)[number];

/**
 * Whether the gateway checkout asks for a 3-D Secure step: none, the issuer stand-in's page, or an address that
 * is not https (which the app must refuse).
 */
export const threeDsModes = ['none', 'issuer', 'insecure'] as const;
export type ThreeDsMode = (typeof threeDsModes)[number];

/** A 3-D Secure step the issuer stand-in holds open: the charge it takes when passed. */
export interface ThreeDsSession {
  readonly transactionId: string;
  readonly method: string;
}

/** How long a page token is good for. */
export const PAGE_TOKEN_LIFETIME_MS = 60_000;

const seed = new SeedFile('payments.json');

function seedTransactions(): Map<string, PaymentTransaction> {
  const transactions = new Map<string, PaymentTransaction>();
  for (const [id, record] of seed.records('transactions', 'id')) {
    const { shopId, serviceType, amount, currency, paymentTypes } = record;
    if (typeof shopId !== 'string' || typeof serviceType !== 'string' || typeof amount !== 'string') {
      throw seed.error(`transaction ${id} lacks a text "shopId", "serviceType" or "amount"`);
    }
    if (!Array.isArray(paymentTypes) || !paymentTypes.every(isJsonObject)) {
      throw seed.error(`transaction ${id} has no list of objects "paymentTypes"`);
    }
    transactions.set(id, {
      id,
      shopId,
      serviceType,
      amount,
      currency: typeof currency === 'string' ? currency : 'HKD',
      paymentTypes,
      status: 'unpaid',
    });
  }
  return transactions;
}

function seedCards(key: 'stripe' | 'checkout'): Map<string, JsonObject[]> {
  const cards = new Map<string, JsonObject[]>();
  const saved = seed.object('savedCards')[key];
  if (!Array.isArray(saved)) throw seed.error(`"savedCards"."${key}" is not a list`);
  for (const entry of saved) {
    if (!isJsonObject(entry) || typeof entry.memberId !== 'string' || !Array.isArray(entry.cards)) {
      throw seed.error(`"savedCards"."${key}" holds an entry without "memberId" and "cards"`);
    }
    cards.set(entry.memberId, entry.cards.filter(isJsonObject));
  }
  return cards;
}

/** The gateway kind ("sdkType") a payment code is prepared at, by the seed. */
const gatewayKinds = new Map(
  Object.entries(seed.object('gateways')).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
);

function seedText(object: string, key: string): string {
  const value = seed.object(object)[key];
  if (typeof value !== 'string') throw seed.error(`"${object}"."${key}" is not a text`);
  return value;
}

export const sandboxStripePublishableKey = seedText('stripe', 'publishableKey');
export const sandboxCheckoutPublicKey = seedText('checkout', 'publicKey');
export const sandboxWechat = seed.object('wechat');

const secret = (bytes = 12) => randomBytes(bytes).toString('hex');

/** The payment service's transactions, charges, saved cards, gateway preparations and switches. */
export class PaymentState {
  transactions = seedTransactions();
  readonly charges: PaymentCharge[] = [];
  readonly refusedCharges: RefusedCharge[] = [];
  stripeCards = seedCards('stripe');
  checkoutCards = seedCards('checkout');
  readonly intents = new Map<string, StripeIntent>();
  readonly tokens = new Map<string, CheckoutToken>();
  /** Prepay ids of WeChat preparations, to their transactions. */
  readonly prepayIds = new Map<string, string>();
  readonly #pageTokens = new Map<string, PageToken>();
  /** The open payment web pages, by the secret their forms post back, to their transactions. */
  readonly pageSessions = new Map<string, string>();
  /** Stripe card fields' entries by the group of one card entry, as the field frames submitted them. */
  readonly cardFieldGroups = new Map<string, Map<string, string>>();
  readonly answerSwitches = new Map<string, PaymentAnswerSwitch>();
  tokensAnswer: TokensAnswer | undefined;
  /** Whether the app's stand-in wallet sheet is there. */
  walletSheetStandIn = true;
  /** Whether a gateway checkout asks for 3-D Secure first. */
  threeDs: ThreeDsMode = 'none';
  /** The open 3-D Secure steps, by the secret of each. */
  readonly threeDsSessions = new Map<string, ThreeDsSession>();
  #openedTransactions = 0;
  /** Told of every charge taken, by its transaction (the services whose records show a payment). */
  readonly #chargeListeners = new Set<(transactionId: string) => void>();

  /** @param clock The sandbox's time: when a charge was taken, when a page token lapses. */
  constructor(readonly clock: () => number = Date.now) {}

  /** Hears every charge taken from now on, across resets. */
  onCharged(listener: (transactionId: string) => void): void {
    this.#chargeListeners.add(listener);
  }
  readonly #silenced = new Set<() => void>();

  /** A new unpaid transaction of a booking or order, with the payment types offered for it: its id. */
  openTransaction(transaction: Omit<PaymentTransaction, 'id' | 'status' | 'currency'>, prefix: string): string {
    this.#openedTransactions += 1;
    const id = `${prefix}-${this.#openedTransactions}`;
    this.transactions.set(id, { ...transaction, id, currency: 'HKD', status: 'unpaid' });
    return id;
  }

  /** Holds a charge until the issuer stand-in's 3-D Secure step passes: the step's secret. */
  newThreeDsSession(transactionId: string, method: string): string {
    const session = secret(16);
    this.threeDsSessions.set(session, { transactionId, method });
    return session;
  }

  gatewayKindOf(paymentCode: string): string | undefined {
    return gatewayKinds.get(paymentCode);
  }

  /** A new payment intent of the Stripe stand-in for the transaction. */
  newIntent(transactionId: string): StripeIntent {
    const id = `pi_${secret(8)}`;
    const intent = { id, clientSecret: `${id}_secret_${secret()}`, transactionId };
    this.intents.set(intent.clientSecret, intent);
    return intent;
  }

  newPrepayId(transactionId: string): string {
    const prepayId = `wx${secret(14)}`;
    this.prepayIds.set(prepayId, transactionId);
    return prepayId;
  }

  newCheckoutToken(outcome: CheckoutToken['outcome'], description: string): CheckoutToken {
    const token = { token: `tok_${secret(13)}`, outcome, description };
    this.tokens.set(token.token, token);
    return token;
  }

  /**
   * Takes a charge for the transaction, once: a transaction paid or cancelled already refuses it, and the refusal
   * is counted.
   */
  charge(
    transactionId: string,
    gateway: PaymentCharge['gateway'],
    method: string,
  ): 'charged' | RefusedCharge['reason'] | 'unknown' {
    const transaction = this.transactions.get(transactionId);
    if (transaction === undefined) return 'unknown';
    if (transaction.status === 'paid' || transaction.status === 'cancelled') {
      this.refusedCharges.push({ transactionId, gateway, reason: transaction.status, time: this.clock() });
      return transaction.status;
    }
    transaction.status = 'paid';
    this.charges.push({ transactionId, gateway, method, amount: transaction.amount, time: this.clock() });
    for (const listener of this.#chargeListeners) listener(transactionId);
    return 'charged';
  }

  /** A one-time page token for the session and transaction, good for a minute. */
  newPageToken(transactionId: string, session: string, now = this.clock()): string {
    const token = secret(16);
    this.#pageTokens.set(token, { transactionId, session, expiresAt: now + PAGE_TOKEN_LIFETIME_MS, used: false });
    return token;
  }

  /** Takes a page token for the transaction: why it is refused, or undefined when it is good (and now used). */
  takePageToken(token: string, transactionId: string, now = this.clock()): 'unknown' | 'used' | 'expired' | undefined {
    const entry = this.#pageTokens.get(token);
    if (entry === undefined || entry.transactionId !== transactionId) return 'unknown';
    if (entry.used) return 'used';
    if (now > entry.expiresAt) return 'expired';
    entry.used = true;
    return undefined;
  }

  /** A secret of one open payment web page, which its forms post back. */
  newPageSession(transactionId: string): string {
    const session = secret(16);
    this.pageSessions.set(session, transactionId);
    return session;
  }

  /** Waits while `path` is switched to silence, until the switch changes or `signal` aborts. */
  whileSilenced(path: string, signal: AbortSignal): Promise<void> {
    return this.#waitWhile(() => this.answerSwitches.get(path)?.kind === 'silent', signal);
  }

  /** Waits while the tokens stand-in is silenced. */
  whileTokensSilenced(signal: AbortSignal): Promise<void> {
    return this.#waitWhile(() => this.tokensAnswer === 'silent', signal);
  }

  /** Waits while `holds`, looking again at each change of a switch, until `signal` aborts. */
  async #waitWhile(holds: () => boolean, signal: AbortSignal): Promise<void> {
    while (holds() && !signal.aborted) {
      await new Promise<void>((resolve) => {
        const release = () => {
          signal.removeEventListener('abort', release);
          this.#silenced.delete(release);
          resolve();
        };
        signal.addEventListener('abort', release);
        this.#silenced.add(release);
      });
    }
  }

  setAnswerSwitch(path: string, answer: PaymentAnswerSwitch | undefined): void {
    if (answer === undefined) this.answerSwitches.delete(path);
    else this.answerSwitches.set(path, answer);
    this.#releaseSilenced();
  }

  setTokensAnswer(answer: TokensAnswer | undefined): void {
    this.tokensAnswer = answer;
    this.#releaseSilenced();
  }

  #releaseSilenced(): void {
    for (const release of [...this.#silenced]) release();
  }

  reset(): void {
    this.transactions = seedTransactions();
    this.charges.length = 0;
    this.refusedCharges.length = 0;
    this.stripeCards = seedCards('stripe');
    this.checkoutCards = seedCards('checkout');
    this.intents.clear();
    this.tokens.clear();
    this.prepayIds.clear();
    this.#pageTokens.clear();
    this.pageSessions.clear();
    this.cardFieldGroups.clear();
    this.answerSwitches.clear();
    this.tokensAnswer = undefined;
    this.walletSheetStandIn = true;
    this.threeDs = 'none';
    this.threeDsSessions.clear();
    this.#openedTransactions = 0;
    this.#releaseSilenced();
  }
}

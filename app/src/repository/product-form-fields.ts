import { formatAmount } from '../extension/format-amount.ts';
import { serializeListOf } from '../model/serializers.ts';
import { ProductPreviewItem } from '../model/service/mavo/product-cart/product-preview-item.ts';
import type { FormFields } from './client/post-form.ts';

/** A price of a product form: its shortest round-trip decimal, a whole number keeping ".0" (120 goes as "120.0"). */
interface FormPrice {
  readonly kind: 'price';
  readonly amount: number;
}

/** Order lines: the JSON text of an array of each line's JSON object, in order. */
interface FormLines {
  readonly kind: 'lines';
  readonly lines: readonly ProductPreviewItem[];
}

/** Coupon codes: the JSON text of an array of each code between double quotes. */
interface FormQuotedCodes {
  readonly kind: 'quotedCodes';
  readonly codes: readonly string[];
}

/** Texts as the JSON text of an array of them. */
interface FormJsonTexts {
  readonly kind: 'jsonTexts';
  readonly texts: readonly string[];
}

/** A key the call leaves out of its form. */
interface FormLeftOut {
  readonly kind: 'leftOut';
}

/**
 * One value of a product form: a text as it is, an integer in decimal, a flag as "true" or "false", an absent
 * value as an empty field (its key is still sent), or one of the forms above.
 */
export type ProductFormValue =
  string | number | boolean | undefined | FormPrice | FormLines | FormQuotedCodes | FormJsonTexts | FormLeftOut;

export const formPrice = (amount: number): FormPrice => ({ kind: 'price', amount });

export const formLines = (lines: readonly ProductPreviewItem[]): FormLines => ({ kind: 'lines', lines });

/** The ids of the redeem codes, say, as one JSON array of texts. */
export const formJsonTexts = (texts: readonly string[]): FormJsonTexts => ({ kind: 'jsonTexts', texts });

/** The key is left out of the form. */
export const formLeftOut: FormLeftOut = Object.freeze({ kind: 'leftOut' });

/**
 * Coupon codes in quotes as one JSON array. `whenEmpty: 'leftOut'` leaves the key out for an empty or absent list
 * (the preview), `'sent'` sends "[]" (the checkout).
 */
export function formQuotedCodes(
  codes: readonly string[] | undefined,
  whenEmpty: 'leftOut' | 'sent',
): FormQuotedCodes | FormLeftOut {
  if (codes === undefined || codes.length === 0) {
    return whenEmpty === 'leftOut' ? formLeftOut : { kind: 'quotedCodes', codes: [] };
  }
  return { kind: 'quotedCodes', codes };
}

function textOf(key: string, value: Exclude<ProductFormValue, FormLeftOut>): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') {
    // A plain number is an integer; a price says so, so that it keeps its decimal point.
    if (!Number.isSafeInteger(value)) throw new TypeError(`Form field "${key}" is not an integer: ${value}`);
    return String(value);
  }
  switch (value.kind) {
    case 'price':
      if (!Number.isFinite(value.amount)) throw new TypeError(`Form field "${key}" is not a price: ${value.amount}`);
      return formatAmount(value.amount);
    case 'lines':
      return JSON.stringify(serializeListOf(value.lines, ProductPreviewItem.type));
    case 'quotedCodes':
      return JSON.stringify(value.codes.map((code) => `"${code}"`));
    case 'jsonTexts':
      return JSON.stringify(value.texts);
  }
}

/**
 * The form of a product call, its keys in the order given: every value as its text (see `ProductFormValue`),
 * except the keys left out. The product, bookmark and share repositories post every form through it.
 */
export function productFormFields(values: Readonly<Record<string, ProductFormValue>>): FormFields {
  const fields: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'object' && value.kind === 'leftOut') continue;
    fields[key] = textOf(key, value);
  }
  return fields;
}

/** One card brand: how its numbers look, how long they and their security codes are, how they are printed. */
export interface CardType {
  readonly name: string;
  /** The brand's picture, an address the page can show; none for the fallback. */
  readonly imagePath: string | undefined;
  /** Over the digits of the number; the first brand whose pattern matches is the number's brand. */
  readonly pattern: RegExp;
  /** The digit counts a complete number of this brand may have. */
  readonly cardLengthList: readonly number[];
  /** The length of the longest printed number, blanks included. */
  readonly maxCardLength: number;
  /** The exact number of digits of the security code. */
  readonly maxCvvLength: number;
  /** The positions in the printed text at which a blank goes. */
  readonly gapPositionList: readonly number[];
  /** Whether a complete number must pass the Luhn check. */
  readonly luhn: boolean;
}

const picture = (name: string) => new URL(`./asset/${name}.svg`, import.meta.url).href;

function brand(values: CardType): CardType {
  return Object.freeze({
    ...values,
    cardLengthList: Object.freeze([...values.cardLengthList]),
    gapPositionList: Object.freeze([...values.gapPositionList]),
  });
}

const visa = brand({
  name: 'visa',
  imagePath: picture('visa'),
  pattern: /^4\d*$/,
  cardLengthList: [13, 16],
  maxCardLength: 19,
  maxCvvLength: 3,
  gapPositionList: [4, 9, 14],
  luhn: true,
});

const amex = brand({
  name: 'amex',
  imagePath: picture('amex'),
  pattern: /^3[47]\d*$/,
  cardLengthList: [15],
  maxCardLength: 18,
  maxCvvLength: 4,
  gapPositionList: [4, 11],
  luhn: true,
});

const discover = brand({
  name: 'discover',
  imagePath: picture('discover'),
  pattern: /^(6011|65|64[4-9])\d*$/,
  cardLengthList: [16],
  maxCardLength: 23,
  maxCvvLength: 3,
  gapPositionList: [4, 9, 14],
  luhn: true,
});

const unionpay = brand({
  name: 'unionpay',
  imagePath: picture('unionpay'),
  pattern: /^(((620|(621(?!83|88|98|99))|622(?!06|018)|62[3-6]|627[02,06,07]|628(?!0|1)|629[1,2]))\d*|622018\d{12})$/,
  cardLengthList: [16, 17, 18, 19],
  maxCardLength: 23,
  maxCvvLength: 3,
  gapPositionList: [4, 11, 26],
  luhn: false,
});

const jcb = brand({
  name: 'jcb',
  imagePath: picture('jcb'),
  pattern: /^(2131|1800|35)\d*$/,
  cardLengthList: [16],
  maxCardLength: 23,
  maxCvvLength: 3,
  gapPositionList: [4, 9, 14],
  luhn: true,
});

const dinersclub = brand({
  name: 'dinersclub',
  imagePath: picture('dinersclub'),
  pattern: /^3(0[0-5]|[689])\d*$/,
  cardLengthList: [14],
  maxCardLength: 23,
  maxCvvLength: 3,
  gapPositionList: [4, 11],
  luhn: true,
});

const mastercard = brand({
  name: 'mastercard',
  imagePath: picture('mastercard'),
  pattern: /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[0-1]|2720)\d*$/,
  cardLengthList: [16, 17],
  maxCardLength: 19,
  maxCvvLength: 3,
  gapPositionList: [4, 9, 14],
  luhn: true,
});

const maestro = brand({
  name: 'maestro',
  imagePath: picture('maestro'),
  pattern: /^(?:5[06789]\d\d|(?!6011[0234])(?!60117[4789])(?!60118[6789])(?!60119)(?!64[456789])(?!65)6\d{3})\d{8,15}$/,
  cardLengthList: [12, 13, 14, 15, 16, 17, 18, 19],
  maxCardLength: 23,
  maxCvvLength: 3,
  gapPositionList: [4, 9, 14],
  luhn: true,
});

/** The type of a number whose brand is not recognised, and of an empty number. */
const fallback = brand({
  name: 'fallback',
  imagePath: undefined,
  pattern: /(?:)/,
  cardLengthList: [16],
  maxCardLength: 19,
  maxCvvLength: 3,
  gapPositionList: [4, 9, 14],
  luhn: false,
});

/** The brands, in the order they are tried on a number; the fallback, last, matches anything. */
export const CardType = Object.freeze({
  visa,
  amex,
  discover,
  unionpay,
  jcb,
  dinersclub,
  mastercard,
  maestro,
  fallback,
  values: Object.freeze([visa, amex, discover, unionpay, jcb, dinersclub, mastercard, maestro, fallback]),
});

/** How many digits the number field admits for a brand: its longest printed number less its blanks. */
export function maxCardDigits(type: CardType): number {
  return type.maxCardLength - type.gapPositionList.length;
}

export { isNumeric, removeAllSpace } from './card-digits.ts';
export {
  type CardFieldValidator,
  CardFormValidator,
  INCORRECT_CARD_CVV,
  INCORRECT_CARD_NUMBER,
  INCORRECT_EXPIRATION_RANGE,
} from './card-form-validator.ts';
export {
  type CardNumberEdit,
  type CardNumberTyping,
  formatCardNumberEdit,
  typeCardNumber,
} from './card-number-typing.ts';
export { CardType, maxCardDigits } from './card-type.ts';
export {
  getCardType,
  getFormattedCardNumber,
  isValidCard,
  isValidCvv,
  isValidExpirationDate,
  isValidLuhn,
} from './card-utility.ts';

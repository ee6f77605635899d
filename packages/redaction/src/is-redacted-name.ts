/** The name lower-cased without separators: "X-AUTH-TOKEN" → "xauthtoken", "user_phone_number" → "userphonenumber". */
function plainName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * Secrets: tokens, passwords, verification, activation and one-time codes, web-login codes, card data, cookies,
 * the redeem codes of bought products (bearer vouchers), and the content of a ticket's QR code, which stands for
 * the ticket.
 */
const secretName =
  /token|redeemcode|encryptedstring|passw(?:or)?d|secret|verif(?:y|ication)code|activationcode|smscode|^otp|otp$|^pin(?:code)?$|cardnumber|cardno|^pan$|cvv|cvc|cvn|securitycode|expiry(?:month|year|date)|exp(?:month|year)|authorization|cookie|(?:temp|web)deviceid/;

/**
 * Payment credentials under names too short or too common to match by a part: a wallet request's signature and
 * prepay id, and the posted payment parameters (a card token or a saved card's id).
 */
const secretExactNames = new Set(['sign', 'prepayid', 'paramjson', 'parameterjson']);

/** What names a person: their names (a surname among them), birthday ("dob" too), biography and gender. */
const personName =
  /(?:user|nick|full|first|last|given|family|real|display|contact)name$|surname$|^contactperson$|birth(?:day|date)|dateofbirth|^dob$|^bio$|biography|gender/;

/**
 * Personal data besides: phone numbers, e-mail addresses, delivery addresses, an order's or a booking's remarks,
 * the answers to a shop's questionnaire or a survey (each question's "answer" and the whole "answerList"), age group, dining habits, photos, the ids a person is reached by (at the
 * message broker, for push messages), and a list of someone's contacts.
 */
const personalName =
  /contactlist$|phone(?:no|num|number)?$|mobile(?:no|num|number)?$|e?mail(?:address)?$|^address$|deliveryaddress|^remarks?$|surveyanswer|^answer(?:list)?$|agegroup|averagedineperweek|diningoutfrequency|(?:picture|photo|avatar)(?:url)?$|messagingid|mqttid|registrationid/;

/** Where an object that describes a person keeps the address of their photo. */
const imageName = /image(?:url)?$/;

/**
 * Whether the values under this name (a header, form field, JSON key or field of a text form) are secrets or
 * personal data, which no log shows.
 */
export function isRedactedName(name: string): boolean {
  const plain = plainName(name);
  return secretExactNames.has(plain) || secretName.test(plain) || personName.test(plain) || personalName.test(plain);
}

/** Whether the name says its object describes a person (their names, birthday, biography or gender). */
export function isPersonName(name: string): boolean {
  return personName.test(plainName(name));
}

/** Whether the name holds an image address: in an object that describes a person, their photo. */
export function isImageName(name: string): boolean {
  return imageName.test(plainName(name));
}

import { describeFields, describeValue } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { secretMask } from '../../../repository/client/interceptor/mask-secrets.ts';

/**
 * A request event of the user's account whose text form (for the state-change log) leaves out its credentials
 * and masks the user's personal data: "CreateUserServiceRequested{phoneCountryCode: 852, phoneNumber: ******}".
 */
export abstract class UserServiceRequested extends ServiceRequested {
  /** Credentials (tokens, codes): never part of the text form. */
  protected get hiddenFields(): readonly string[] {
    return [];
  }

  /** Personal data (phone numbers, e-mail addresses): shown masked. */
  protected get maskedFields(): readonly string[] {
    return [];
  }

  override toString(): string {
    const hidden = new Set(this.hiddenFields);
    const masked = new Set(this.maskedFields);
    const fields: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this)) {
      if (hidden.has(name)) continue;
      fields[name] = masked.has(name) && value !== undefined && value !== '' ? secretMask : describeValue(value);
    }
    return describeFields(this.typeName, fields);
  }
}

import { email, FormBloc, required, TextFieldBloc } from '@mavo/bloc';
import { FormValidator } from '../../dynamic-form/form-validator.ts';
import type { ProductShoppingCartCheckoutPreviewFormBloc } from './product-shopping-cart-checkout-preview-form-bloc.ts';

/**
 * A copy of the checkout's contact details to edit: full name, mobile (a Hong Kong or Macau number), country code
 * and e-mail, all required, starting at the checkout's values. A submit writes each value that is not empty back
 * into the checkout, and may come again; leaving without one changes nothing there.
 */
export class ProductCartContactInformationFormBloc extends FormBloc<undefined, unknown> {
  readonly nameTextField: TextFieldBloc;
  readonly mobileTextField: TextFieldBloc;
  readonly countryCodeTextField: TextFieldBloc;
  readonly emailTextField: TextFieldBloc;

  constructor(
    private readonly checkout: Pick<
      ProductShoppingCartCheckoutPreviewFormBloc,
      'nameTextField' | 'mobileTextField' | 'countryCodeTextField' | 'emailTextField'
    >,
  ) {
    super('ProductCartContactInformationFormBloc');
    this.nameTextField = new TextFieldBloc({
      name: 'name',
      initialValue: checkout.nameTextField.value,
      validators: [required],
      personal: true,
    });
    this.mobileTextField = new TextFieldBloc({
      name: 'mobile',
      initialValue: checkout.mobileTextField.value,
      validators: [FormValidator.phoneNumber, required],
    });
    this.countryCodeTextField = new TextFieldBloc({
      name: 'countryCode',
      initialValue: checkout.countryCodeTextField.value,
      validators: [required],
    });
    this.emailTextField = new TextFieldBloc({
      name: 'email',
      initialValue: checkout.emailTextField.value,
      validators: [email, required],
    });
    this.addFieldBlocs([this.nameTextField, this.mobileTextField, this.countryCodeTextField, this.emailTextField]);
  }

  protected onSubmitting(): void {
    const pairs = [
      [this.nameTextField, this.checkout.nameTextField],
      [this.countryCodeTextField, this.checkout.countryCodeTextField],
      [this.mobileTextField, this.checkout.mobileTextField],
      [this.emailTextField, this.checkout.emailTextField],
    ] as const;
    for (const [own, target] of pairs) {
      if (own.value !== '') target.changeValue(own.value);
    }
    this.emitSuccess({ canSubmitAgain: true });
  }
}

/*
 * Carries what the attribute page needs from its opener: the attributes to ask for, any earlier
 * answers and the callback for the result.
 */
import { pageParameterText } from '../../../model/local/page-parameter/page-parameter-text.ts';
import type { ProductAttribute } from '../../../model/service/mavo/product/product-attribute.ts';
import type { ProductPreviewItemAttribute } from '../../../model/service/mavo/product-cart/product-preview-item-attribute.ts';

/** The attributes a line asks for, filled on "/productCartChooseItemAttribute". */
export class ProductCartChooseItemAttributePageParameter {
  /**
   * A literal, so toString gives the same name even where a build renames the class.
   */
  static readonly wireName = 'ProductCartChooseItemAttributePageParameter';

  /** The attributes to fill, in their order. */
  readonly optionAttributeList: readonly ProductAttribute[];
  /** The earlier answers, the fields' first values; none for a new line. */
  readonly selectedAttributeList: readonly ProductPreviewItemAttribute[] | undefined;
  /**
   * Receives the answers as one list after the form succeeds; the opener does any navigation that
   * follows.
   */
  readonly onSubmitSuccess: (attributes: readonly ProductPreviewItemAttribute[]) => void;

  /**
   * The lists are kept by reference and not copied, so a caller should not change them afterwards.
   * Leaving out selectedAttributeList stores undefined, which is distinct from an empty list.
   */
  constructor(values: {
    readonly optionAttributeList: readonly ProductAttribute[];
    readonly selectedAttributeList?: readonly ProductPreviewItemAttribute[];
    readonly onSubmitSuccess: (attributes: readonly ProductPreviewItemAttribute[]) => void;
  }) {
    this.optionAttributeList = values.optionAttributeList;
    this.selectedAttributeList = values.selectedAttributeList;
    this.onSubmitSuccess = values.onSubmitSuccess;
  }

  toString(): string {
    return pageParameterText(ProductCartChooseItemAttributePageParameter.wireName, {
      optionAttributeList: this.optionAttributeList,
      selectedAttributeList: this.selectedAttributeList,
      onSubmitSuccess: this.onSubmitSuccess,
    });
  }
}

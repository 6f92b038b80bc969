/** The merchant's product form, its pickers and the product list. */
export interface MerchantProductMessages {
  // Checks of the product form.
  readonly productFormSelectBrand: string;
  /**
   * The checks have one message per field, so a failed one can name what has to be filled in.
   */
  readonly productFormUploadImages: string;
  readonly productFormFillDescription: string;
  /**
   * The checks and the product list speak of retail and wholesale prices, while the form's labels
   * speak of platform and peer prices. These are separate keys, so a change of terms has to visit
   * each group.
   */
  readonly productFormFillRetailPrice: string;
  readonly productFormFillWholesalePrice: string;
  readonly productFormFillStock: string;
  // The product form page.
  readonly productFormTitleCreate: string;
  readonly productFormTitleEdit: string;
  readonly productFormDescription: string;
  readonly productFormEnterDescription: string;
  readonly productFormTranslationSuccessful: string;
  readonly productFormPriceAndStorage: string;
  readonly productFormPlatformPrice: string;
  readonly productFormEnterPlatformPrice: string;
  readonly productFormPeerPrice: string;
  readonly productFormEnterPeerPrice: string;
  readonly productFormInventoryQuantity: string;
  readonly productFormEnterInventoryQuantity: string;
  readonly productFormExternalCode: string;
  readonly productFormEnterExternalCode: string;
  readonly productFormLocation: string;
  /**
   * The product list has its own `productListUnassigned`, and the storage positions have
   * `positionUnassignedLocation`; a rewording here reaches neither.
   */
  readonly productFormUnassignedLocation: string;
  readonly productFormBrandAndCategory: string;
  readonly productFormQualityAndAttachment: string;
  readonly productFormStorageRemark: string;
  readonly productFormEnterStorageRemark: string;
  readonly productFormSaveProduct: string;
  readonly productFormStoreOnly: string;
  readonly productFormStoreAndPublish: string;
  readonly productFormStoredSuccessfully: string;
  readonly productFormUpdatedSuccessfully: string;
  // Pickers.
  readonly productFormBrand: string;
  /**
   * The six conditions run from the lowest to the highest, ending with
   * `productFormConditionPristine`. The type ties no stored value to them, so code that maps a
   * value must pick the key itself.
   */
  readonly productFormConditionFair: string;
  readonly productFormConditionGood: string;
  readonly productFormConditionVeryGood: string;
  readonly productFormConditionGreat: string;
  readonly productFormConditionExcellent: string;
  readonly productFormConditionPristine: string;
  // The product list.
  readonly productListTitle: string;
  readonly productListStockIn: string;
  readonly productListActive: string;
  readonly productListInactive: string;
  readonly productListRetailPrice: string;
  readonly productListWholesalePrice: string;
  readonly productListExternalCode: string;
  readonly productListUnassigned: string;
  readonly productListStorageTime: string;
  /**
   * The action, whereas `productListInactive` is the state; a product can need both texts at once.
   */
  readonly productListDeactivate: string;
  readonly productListActivate: string;
  readonly productListOperationSuccessful: string;
}

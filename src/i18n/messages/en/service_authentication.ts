/*
 * English wording for the services page and for ordering an authentication: choosing category,
 * brand and series, uploading images, and following the order through its statuses and rounds.
 * Most texts are written here, but two imports are values shared through the module that also
 * holds the type, so editing those changes each catalogue that uses them.
 */
import {
  type ServiceAuthenticationMessages,
  AUTHENTICATION_RETURNS,
  RESULT_POPUP,
} from '../service_authentication';

/**
 * The long description marks its lines with "\n" and indents its sub-points by two spaces. HTML
 * collapses both by default, so a view must preserve white space for the list to keep its shape.
 * The publishing tip has no breaks, and its points 1 and 2 run on in one paragraph. RESULT_POPUP
 * is spread in last, so a key it shares with the lines above would take its value.
 */
export const serviceAuthenticationMessages: ServiceAuthenticationMessages = {
  serviceInvitationTitle: 'Luxury sellers join and enjoy your first order reward',
  serviceInvitationSubtitle: 'We sincerely invite you',
  serviceViewMerchant: 'View Merchant',
  serviceJoinNow: 'Join Now',
  serviceContactCustomerService: 'Contact Customer Service',
  serviceFunctionServicePlatform: 'Function Service Platform',
  serviceEntryProducts: 'Products',
  serviceEntryProductsIn: 'Products In',
  serviceEntryProductLocation: 'Product Location',
  serviceEntryOrderManagement: 'Order Management',
  serviceEntryMembers: 'Members',
  serviceEntryDeposit: 'Deposit',
  serviceEntryQueryCode: 'Query Code',
  serviceEntryStoreInfo: 'Store Info',
  serviceEntryIdentification: 'Identification',
  serviceEntryAuthenticationReturns: AUTHENTICATION_RETURNS,

  selectCategory: 'Select Category',
  pleaseSelectTheCategoryToBeAuthenticated: 'Please select the category to be authenticated',
  pleaseSelectTheBrandToBeAuthenticated: 'Please select the brand to be authenticated',
  selectSeries: 'Select Series',
  // The category comes first, then the brand: "Bags" and "Acme" give "Bags - Acme Series". Swapped
  // arguments would still compile, as both are put into the text in the same way.
  seriesHeading: (category, brand) => `${category} - ${brand} Series`,
  seriesCommon: 'Common',
  authenticationDescription: 'Authentication Description',
  authenticationDescriptionText:
    'Unsupported authentication range:\n' +
    '1. Incomplete authentication marks: missing, damaged, or blurred key authentication points (including but not limited to laser labels, wash labels, brand engravings, serial numbers, etc.);\n' +
    '2. Non-original modifications: obvious repair traces, part replacements (metal parts/accessories), or large-scale recoloring, significantly reducing originality;\n' +
    '3. Special category restrictions:\n' +
    '  - Severely damaged vintage items (old and in poor overall condition);\n' +
    '  - Non-standard items not circulated through official brand channels;\n' +
    "  - Brands or categories not covered by this platform's authentication.\n",

  publishAuthenticationTask: 'Publish Authentication Task',
  uploadAuthenticationImages: 'Upload Authentication Images',
  publishMustRead: 'Must Read',
  publishTip:
    "1. To ensure authentication accuracy, please provide clear, unobstructed real photos, and avoid shooting angles or watermarks that affect the result (see Beginner's Guide). 2. Please strictly follow the template order to avoid missing key details.",
  supplementaryMessage: 'Supplementary Message',
  pleaseEnterText: 'Please enter text',
  submitOrder: 'Submit Order',
  uploadFailed: 'Upload failed',
  submittedSuccessfully: 'Submitted successfully',
  submissionFailed: 'Submission failed',

  authOrderStatusCreated: 'Pending Payment',
  authOrderStatusAuthenticating: 'Authenticating',
  authOrderStatusCompleted: 'Completed',
  authOrderStatusCancelled: 'Cancelled',
  authStepFirst: 'First Authentication',
  authStepSecond: 'Second Authentication',
  authStepThird: 'Third Authentication',
  authTaskFirst: 'First Authentication Task',
  authTaskSecond: 'Second Authentication Task',
  authTaskThird: 'Third Authentication Task',
  ...RESULT_POPUP,
};

/** Every route of the app by key. Route names equal their keys but one. */
export const AppNav = {
  // signed-out stack
  Splash: 'Splash',
  Onboarding: 'Onboarding',
  VerifyEmail: 'VerifyEmail',
  Signup: 'Signup',
  SignupOptions: 'SignupOptions',
  LoginOptions: 'LoginOptions',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  Register: 'Register',
  // signed-in stack
  BottomTab: 'BottomTab',
  MedicalTourism: 'MedicalTourism',
  MedicalTourismWelcome: 'MedicalTourismWelcome',
  ConfirmDetailsHome: 'ConfirmDetailsHome',
  DetailedWellness: 'DetailedWellness',
  BookAppointment: 'BookAppointment',
  AllQuickActions: 'AllQuickActions',
  GetHomeCare: 'GetHomeCare',
  HomeCareWelcome: 'HomeCareWelcome',
  SelectedHomeCare: 'SelectedHomeCare',
  WellnessCenters: 'WellnessCenters',
  Facilities: 'Facilities',
  MedicalReviewAndSurgricalEnquiryWelcome: 'MedicalReviewAndSurgricalEnquiryWelcome',
  MedicalReviewAndSurgricalEnquiry: 'MedicalReviewAndSurgricalEnquiry',
  HealthFundraising: 'HealthFundraising',
  HealthFundraisingWelcome: 'HealthFundraisingWelcome',
  CreateHealthFundraising: 'CreateHealthFundraising',
  ShopAllCategories: 'All Categories',
  CategoryShop: 'CategoryShop',
  ShopItemDetail: 'ShopItemDetail',
  Cart: 'Cart',
  ShippingAddress: 'ShippingAddress',
  ReviewOrder: 'ReviewOrder',
  MedicineShop: 'MedicineShop',
  CreateWallet: 'CreateWallet',
  Donations: 'Donations',
  Donate: 'Donate',
  Subscription: 'Subscription',
  Checkout: 'Checkout',
  ConsultDoctor: 'ConsultDoctor',
  // tabs
  Home: 'Home',
  Shop: 'Shop',
  Appointments: 'Appointments',
  Wallet: 'Wallet',
  Profile: 'Profile',
} as const;

/**
 * The union of the values, not the keys: 'All Categories' belongs to it, 'ShopAllCategories' does
 * not. It rests on `as const`; without that it would widen to plain `string`.
 */
export type RouteName = (typeof AppNav)[keyof typeof AppNav];

/** The two signed-out routes named outside the table. */
export const FORGOT_VERIFICATION = 'ForgotVerification';
/**
 * Neither this name nor the one above is in `RouteName`, so code typed with that union refuses
 * both.
 */
export const CREATE_NEW_PASSWORD = 'CreateNewPassword';

/**
 * Numeric, so the first member is 0 and falsy: test for a missing action with `undefined`, not by
 * truthiness. Numeric enums also map back, so `QuickActionEnum[3]` is 'ConsultDoctor' and
 * `Object.values` yields the names as well as the numbers.
 */
export enum QuickActionEnum {
  Ambulance = 0,
  MedicalTourism = 1,
  GetHomeCare = 2,
  ConsultDoctor = 3,
  GetMembershipCard = 4,
  /**
   * Member names are not route keys throughout: `ConsultDoctor` is also in `AppNav`, but this one
   * and `Subscribe` are not, so a name can't be passed on as a route.
   */
  MedReviewAndSurgicalEnquiry = 5,
  PurchaseMedicines = 6,
  HealthFundraising = 7,
  Subscribe = 8,
}

/** For whom a fundraiser is raised; sent as the fundraiser's `type`. */
export enum FundRaiseRecipient {
  Myself = 'myself',
  FamilyOrThirdParty = 'third_party',
  /**
   * Spelt with "s" here and "z" in the value. The value is what gets sent, so renaming the member
   * is harmless while changing the string alters the request.
   */
  Organisation = 'organization',
}

/** The priced request kinds: the resource segment of the price lookup. */
export enum OvResource {
  /**
   * The dot is part of the value, so the whole string stands as one segment.
   */
  HomeCareGiver = 'HomeCare.CareGiver',
  HomeCareGeneric = 'HomeCare.Generic',
  MedicalTourism = 'MedicalTourism',
  /**
   * A review has separate keys for local and international, while the surgical enquiry has a
   * single one.
   */
  MedicalReviewLocal = 'MedicalReview.Local',
  MedicalReviewInternational = 'MedicalReview.International',
  SurgicalEnquiry = 'SurgicalEnquiry',
}

/**
 * Fixed text: the 1-7 days are written into it, not worked out from an order, so new terms mean
 * editing the string.
 */
export const SHIPPING_POLICY =
  'Delivery will be completed between 1-7 business days depending on the chosen shipping method and destination. Upon placing an order, a customer representative will contact you to confirm your details. Shipping rates are calculated based on weight, shipping method, and destination. If your product arrives faulty or with a broken seal, contact us immediately. For further assistance, feel free to contact our customer service team.';

/**
 * Names no amount, so nothing has to be filled in before it is shown.
 */
export const DELIVERY_POLICY =
  'Please note that delivery charges vary based on your location and are to be paid directly to the dispatch company. The exact cost will be communicated by the dispatch company upon order confirmation. For further assistance, please contact our customer care support.';

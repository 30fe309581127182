import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { CheckoutParams, Facility, GoogleProfile, Product } from '@/api/types';

/**
 * Checking `type` narrows the value to the fields of that way of signing up. With Apple the e-mail
 * and names can be missing or null, so code that reads them must cope, while the identity token is
 * required.
 */
export type RegisterParams =
  | { type: 'normal'; email: string; password: string }
  | {
      type: 'apple';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      identityToken: string;
    }
  | { type: 'google'; data: GoogleProfile };

export type AuthStackParams = {
  Splash: undefined;
  Onboarding: undefined;
  VerifyEmail: { email: string; password: string };
  Signup: undefined;
  SignupOptions: undefined;
  LoginOptions: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  Register: RegisterParams;
  ForgotVerification: { email: string };
  CreateNewPassword: { email: string; code: string };
};

export type TabParams = {
  Home: undefined;
  Shop: undefined;
  Appointments: undefined;
  Wallet: undefined;
  Profile: undefined;
};

export type ConfirmDetailsType = 'medical_tourism' | 'medical_review' | 'surgical_enquiry' | 'wellness';

export type AppStackParams = {
  /**
   * A caller may pick the tab to show, as in `{ screen: 'Wallet' }`, or pass nothing and leave the
   * choice to the tab bar.
   */
  BottomTab: NavigatorScreenParams<TabParams> | undefined;
  MedicalTourism: undefined;
  MedicalTourismWelcome: undefined;
  ConfirmDetailsHome: { type: ConfirmDetailsType; data: Record<string, unknown>; amount?: string };
  DetailedWellness: Facility;
  BookAppointment: { type: string; data: Facility };
  AllQuickActions: undefined;
  GetHomeCare: undefined;
  HomeCareWelcome: undefined;
  SelectedHomeCare: { selectedHomeCare: string };
  WellnessCenters: undefined;
  Facilities: undefined;
  MedicalReviewAndSurgricalEnquiryWelcome: undefined;
  MedicalReviewAndSurgricalEnquiry: undefined;
  HealthFundraising: undefined;
  HealthFundraisingWelcome: undefined;
  CreateHealthFundraising: undefined;
  'All Categories': undefined;
  CategoryShop: { category: string; name?: string };
  ShopItemDetail: Product;
  Cart: undefined;
  ShippingAddress: undefined;
  ReviewOrder: { address: string };
  MedicineShop: undefined;
  CreateWallet: undefined;
  Donations: undefined;
  Donate: { data: Record<string, unknown> };
  Subscription: undefined;
  Checkout: CheckoutParams;
  ConsultDoctor: undefined;
};

/** Every route drawn by a screen of its own (the tab bar's route is the bar). */
export type ScreenRoute = keyof AuthStackParams | Exclude<keyof AppStackParams, 'BottomTab'> | keyof TabParams;

/** Screens by route name: a table of `R` that lacks one of them is a type error. */
export type ScreenTable<R extends ScreenRoute = ScreenRoute> = { readonly [K in R]: ComponentType<any> };

/** A feature's share of the screens: route names only, each at most once. */
export type PartialScreenTable = Partial<ScreenTable>;

export type AuthScreenProps<R extends keyof AuthStackParams> = NativeStackScreenProps<AuthStackParams, R>;
/** A signed-in stack screen; it may also open a tab by the tab's name (the stack goes back to the tab bar). */
export type AppScreenProps<R extends keyof AppStackParams> = NativeStackScreenProps<AppStackParams & TabParams, R>;
/**
 * The composite type lets a tab's `navigation` reach the screens of the stack around it as well as
 * its sibling tabs.
 */
export type TabScreenProps<R extends keyof TabParams> = CompositeScreenProps<
  BottomTabScreenProps<TabParams, R>,
  NativeStackScreenProps<AppStackParams>
>;

/**
 * With its imports this is a module, so the library's global namespace can be extended only from
 * inside `declare global`. A screen name present in two of the maps with different parameter types
 * would stop the interface from compiling.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Screens of both stacks navigate by name; the stack in view decides which names exist.
    interface RootParamList extends AppStackParams, TabParams, AuthStackParams {}
  }
}

// Build settings. Each value can be set with an EXPO_PUBLIC_* variable when the app is built;
// Expo inlines them, so they must be read as plain `process.env.EXPO_PUBLIC_…` members.

/** The registered name of the root component and the name users see. */
export const AppSettings = {
  name: 'orvela',
  displayName: 'Orvela',
} as const;

/** The backend REST API origin (scheme and host, no trailing "/"). */
export const ApiConfig = {
  API_BASE_URL: stripSlash(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://localhost:8080'),
} as const;

export const API_BASE_URL = ApiConfig.API_BASE_URL;

/** How long a request may go unanswered before it ends as a failure (ms). */
export const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000;

/** Google sign-in web client identifier. */
export const webClientId =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'orvela-demo.apps.googleusercontent.com';

/** The maker's help (FAQ) page, opened in the browser from the profile tab. */
export const HELP_PAGE_URL = process.env.EXPO_PUBLIC_HELP_PAGE_URL || 'https://orvela.ng/faq';

/** Origin of the payment provider's public bank list (the list itself is at "/bank"). */
export const BANKS_ORIGIN = stripSlash(
  process.env.EXPO_PUBLIC_BANKS_ORIGIN || 'https://api.paystack.co',
);

/** Phone numbers of the ambulance directory, in the directory's order, national format. */
export const AMBULANCE_PHONES: readonly string[] = [
  process.env.EXPO_PUBLIC_AMBULANCE_PHONE_1 || '07000633427',
  process.env.EXPO_PUBLIC_AMBULANCE_PHONE_2 || '08092000112',
  process.env.EXPO_PUBLIC_AMBULANCE_PHONE_3 || '07009000123',
  process.env.EXPO_PUBLIC_AMBULANCE_PHONE_4 || '08031230000',
  process.env.EXPO_PUBLIC_AMBULANCE_PHONE_5 || '09087654321',
];

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

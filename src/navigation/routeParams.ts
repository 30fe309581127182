import type { AppStackParams, AuthStackParams } from './types';

type AllParams = AppStackParams & AuthStackParams;

/** The routes whose screens cannot be shown without parameters. */
export type ParamRoute = { [R in keyof AllParams]: undefined extends AllParams[R] ? never : R }[keyof AllParams];

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const hasId = (value: unknown): boolean =>
  isEntry(value) && (isText(value.id) || (typeof value.id === 'number' && Number.isFinite(value.id)));
const textsOf =
  (...keys: string[]) =>
  (params: unknown): boolean =>
    isEntry(params) && keys.every((key) => isText(params[key]));

function registration(params: unknown): boolean {
  if (!isEntry(params)) return false;
  switch (params.type) {
    case 'normal':
      return textsOf('email', 'password')(params);
    case 'apple':
      return isText(params.identityToken);
    case 'google':
      return isEntry(params.data) && isText(params.data.googleUserId);
    default:
      return false;
  }
}

/**
 * What each of those routes needs of its parameters before its screen can be shown at all. A
 * screen reads the rest tolerantly; one opened without these (a wrong navigate) shows the error
 * screen instead, with the way back. A route given parameters in the route types must be here.
 */
const NEEDS: { readonly [R in ParamRoute]: (params: unknown) => boolean } = {
  VerifyEmail: textsOf('email', 'password'),
  Register: registration,
  ForgotVerification: textsOf('email'),
  CreateNewPassword: textsOf('email', 'code'),
  // A kind outside the four still shows its header over an empty panel.
  ConfirmDetailsHome: (params) => isEntry(params) && isEntry(params.data),
  DetailedWellness: isEntry,
  BookAppointment: (params) => isEntry(params) && isText(params.type) && isEntry(params.data),
  SelectedHomeCare: textsOf('selectedHomeCare'),
  CategoryShop: textsOf('category'),
  // The product is put in the cart by its id.
  ShopItemDetail: hasId,
  // An empty address is the review's own to ask for.
  ReviewOrder: (params) => isEntry(params) && typeof params.address === 'string',
  Donate: (params) => isEntry(params) && isEntry(params.data),
  Checkout: textsOf('url'),
};

/** Whether route `name` has what its screen needs to be shown (a route that needs nothing always has). */
export function paramsUsable(name: string, params: unknown): boolean {
  const needs = (NEEDS as Record<string, ((params: unknown) => boolean) | undefined>)[name];
  return needs ? needs(params) : true;
}

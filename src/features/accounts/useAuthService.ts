import { useMemo } from 'react';
import type { AxiosResponse } from 'axios';
import { createApiClient } from '@/api/createApiClient';
import { withQuery } from '@/api/query';
import { readLoginReply, readOne, readRegistrationReply } from '@/api/recordShapes';
import type { GoogleProfile, LoginReply, RegistrationReply } from '@/api/types';

/** The fields every registration sends, as the registration form holds them. */
export interface RegistrationProfile {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** The empty text when none was given. */
  referralCode: string;
  email: string;
}

export interface EmailRegistration extends RegistrationProfile {
  password: string;
}

export interface AppleRegistration extends RegistrationProfile {
  identityToken: string;
}

export interface GoogleRegistration extends RegistrationProfile {
  googleUserId: string;
}

export interface LoginForm {
  email: string;
  password: string;
}

export interface ResetCodeRecord {
  email: string;
  verificationCode: string;
}

export interface ResetPasswordRecord extends ResetCodeRecord {
  password: string;
}

/** The address a sign-in sends: lower-cased, surrounding white space removed. */
export function loginEmail(email: string): string {
  return email.toLowerCase().trim();
}

// The backend reads the phone number a second time under the name `mobile`.
const withMobile = <R extends RegistrationProfile>(record: R) => ({ ...record, mobile: record.phoneNumber });

// A reply that opens no session (no token, no user record) is a failure: nothing is stored.
const loginReply = (reply: unknown): LoginReply => readOne(reply, readLoginReply, 'Sign-in', 'Login failed');

const registrationReply = (reply: unknown): RegistrationReply =>
  readOne(reply, readRegistrationReply, 'Registration');

/**
 * The account operations that run before anyone is signed in. None sends a session token,
 * even while one is stored: a stale token must not be tied to a new sign-in or sign-up.
 */
export function useAuthService() {
  return useMemo(() => {
    const api = () => createApiClient(null);
    return {
      async postLogin({ email, password }: LoginForm): Promise<LoginReply> {
        const { data } = await api().post<unknown>('/api/user/login', { email: loginEmail(email), password });
        return loginReply(data);
      },

      async postLoginApple(idToken: string): Promise<LoginReply> {
        const { data } = await api().post<unknown>('/api/user/login/apple', { idToken });
        return loginReply(data);
      },

      async postLoginGoogle(idToken: string): Promise<LoginReply> {
        const { data } = await api().post<unknown>('/api/user/login/google', { idToken });
        return loginReply(data);
      },

      /** Has the backend mail a sign-up code to the address, sent as typed. */
      verifyEmail(email: string): Promise<AxiosResponse> {
        return api().post('/api/user/verify/email', { email });
      },

      async registerUser(record: EmailRegistration): Promise<RegistrationReply> {
        const { data } = await api().post<unknown>('/api/user/register', withMobile(record));
        return registrationReply(data);
      },

      async registerUserApple(record: AppleRegistration): Promise<RegistrationReply> {
        const { data } = await api().post<unknown>('/api/user/register/apple', withMobile(record));
        return registrationReply(data);
      },

      async registerUserGoogle(record: GoogleRegistration): Promise<RegistrationReply> {
        const { data } = await api().post<unknown>('/api/user/register/google', withMobile(record));
        return registrationReply(data);
      },

      /** Any truthy body means an account already uses this Apple identity. */
      async getUserExistsApple(appleUserId: string): Promise<unknown> {
        const path = withQuery('/api/user/exists', [
          ['appleUserId', appleUserId],
          ['authType', 'apple'],
        ]);
        const { data } = await api().get<unknown>(path);
        return data;
      },

      async verifyIdToken(idToken: string): Promise<GoogleProfile> {
        const { data } = await api().get<GoogleProfile>(withQuery('/api/user/google', [['idToken', idToken]]));
        return data;
      },

      requestPasswordReset(email: string): Promise<AxiosResponse> {
        return api().post('/api/user/forgotPassword', { email });
      },

      verifyResetCode(record: ResetCodeRecord): Promise<AxiosResponse> {
        return api().post('/api/user/verify-reset-code', record);
      },

      resetPassword(record: ResetPasswordRecord): Promise<AxiosResponse> {
        return api().post('/api/user/verify/updatePassword', record);
      },
    };
  }, []);
}

export type AuthService = ReturnType<typeof useAuthService>;

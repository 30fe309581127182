import axios, { type AxiosInstance } from 'axios';
import { ApiConfig, REQUEST_TIMEOUT_MS } from '@/app/settings';
import { sessionSignal } from './sessionRequests';

/**
 * A fresh client for one request: JSON by default, with the session token as a bearer
 * header when there is one; a request under a token ends with its session, and one left
 * unanswered ends as a failure after a generous time-out. No retry, reply hook or refresh:
 * a failure is raised.
 */
export function createApiClient(token?: string | null): AxiosInstance {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // A time-out is told apart from a request cut off for another reason (its own code).
  const base = {
    baseURL: ApiConfig.API_BASE_URL,
    headers,
    timeout: REQUEST_TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
  };
  if (typeof token === 'string' && token !== '') {
    headers.Authorization = `Bearer ${token}`;
    return axios.create({ ...base, signal: sessionSignal(token) });
  }
  return axios.create(base);
}

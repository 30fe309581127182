import axios, { type AxiosInstance } from 'axios';
import { ApiConfig } from '@/app/settings';

/**
 * A fresh client for one request: JSON by default, with the session token as a bearer
 * header when there is one. No time-out, retry, reply hook or refresh: a failure is raised.
 */
export function createApiClient(token?: string | null): AxiosInstance {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (typeof token === 'string' && token !== '') {
    headers.Authorization = `Bearer ${token}`;
  }
  return axios.create({ baseURL: ApiConfig.API_BASE_URL, headers });
}

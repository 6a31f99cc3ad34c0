import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/** The HTTP client library, which the web build fetches with the first request rather than at start. */
export function createHttpClient(settings: CreateAxiosDefaults): AxiosInstance {
  return create(settings);
}

import type { ConfigRecord } from '@core/config/environments';

interface Followed {
  baseUrl: string;
  overrides: Partial<ConfigRecord>;
}

let followed: Followed | undefined;

/** Which back end the configuration points at, for the in-process back end of this test file. */
export const backendConfig = {
  follow(baseUrl: string, overrides: Partial<ConfigRecord> = {}) {
    followed = { baseUrl, overrides };
  },
  forget(baseUrl: string) {
    if (followed?.baseUrl === baseUrl) followed = undefined;
  },
};

/** The configuration module with the API address of the running back end and the test file's own values. */
export function mockedConfig() {
  const { Config } = jest.requireActual<typeof import('@core/config/Config')>('@core/config/Config');
  const config = new Proxy(
    { ...Config },
    {
      get(target, key: string) {
        if (followed && key in followed.overrides) return followed.overrides[key as keyof ConfigRecord];
        if (followed && key === 'API_BASE_URL') return followed.baseUrl;
        return target[key as keyof ConfigRecord];
      },
    },
  );
  return { Config: config };
}

import { act, renderHook } from '@testing-library/react-native';

import type { I18nService } from '../services/I18nService';
import { useLanguageReady } from './useLanguageReady';

function languageService(isReady: boolean) {
  let arrive = () => {};
  // The promise executor runs at once, so `arrive` already holds the resolver when it is returned.
  const ready = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { service: { isReady, ready } as unknown as I18nService, arrive };
}

describe('useLanguageReady', () => {
  test('is ready from the first render where the catalogue is already in', () => {
    const { service } = languageService(true);
    const { result } = renderHook(() => useLanguageReady(service));
    expect(result.current).toBe(true);
  });

  test('becomes ready when the catalogue arrives', async () => {
    const { service, arrive } = languageService(false);
    const { result } = renderHook(() => useLanguageReady(service));
    expect(result.current).toBe(false);
    // The async act lets the promise callback and its state update finish before the check.
    await act(async () => arrive());
    expect(result.current).toBe(true);
  });
});

/*
 * Checks the toast list through the service's own methods and the array it exposes. The screen
 * reader's announcement is replaced by a spy, so a push speaks nothing and the test can read what
 * would have been said. Each test makes its own service; the spy is the one thing they share,
 * installed before and restored after each of them.
 */
import { AccessibilityInfo } from 'react-native';

import { ToastService } from './ToastService';

let announce: jest.SpyInstance;

beforeEach(() => {
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => undefined);
});

afterEach(() => announce.mockRestore());

describe('ToastService', () => {
  test('a message alone gives a success toast of 2000 ms with a fresh id, announced at once', () => {
    const service = new ToastService();
    service.push({ message: 'Saved' });
    service.push({ message: 'Saved' });
    const [first, second] = service.toasts;
    expect(first).toEqual({ id: expect.any(String), message: 'Saved', variant: 'success', duration: 2000 });
    // The form of a version 4 UUID: the third group begins with 4, the fourth with 8, 9, a or b.
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.id).not.toBe(first.id);
    expect(announce).toHaveBeenCalledWith('Saved', { queue: false });
  });

  test('keeps the variant and duration given', () => {
    const service = new ToastService();
    service.push({ message: 'Offline', variant: 'network-error', duration: 'infinite' });
    expect(service.toasts[0]).toMatchObject({ variant: 'network-error', duration: 'infinite' });
  });

  test('remove takes out one toast; an id no longer listed changes nothing', () => {
    const service = new ToastService();
    service.push({ message: 'a' });
    service.push({ message: 'b' });
    const [a] = service.toasts;
    service.remove(a.id);
    // The id is gone by now, so `findIndex` gives -1. Without the guard in `remove`, `splice(-1,
    // 1)` would take out the last toast, here 'b'.
    service.remove(a.id);
    service.remove('unknown');
    expect(service.toasts.map((toast) => toast.message)).toEqual(['b']);
  });

  test('removeVariant takes out every toast of the variant and keeps the others in order', () => {
    const service = new ToastService();
    service.push({ message: 'one', variant: 'network-success' });
    service.push({ message: 'two', variant: 'success' });
    service.push({ message: 'three', variant: 'network-success' });
    service.push({ message: 'four', variant: 'error' });
    service.removeVariant('network-success');
    expect(service.toasts.map((toast) => toast.message)).toEqual(['two', 'four']);
  });
});

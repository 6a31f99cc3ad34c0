/*
 * Replaces both haptic impacts with mocks that just record their calls.
 */
import type { HapticsAdapter } from '@platform/haptics/types';

export const haptics: jest.Mocked<HapticsAdapter> = {
  impactLight: jest.fn(),
  impactHeavy: jest.fn(),
};

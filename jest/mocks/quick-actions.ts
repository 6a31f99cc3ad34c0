/*
 * Replaces quick actions with a recorded `clear` that does nothing.
 */
import type { QuickActionsAdapter } from '@platform/quick-actions/types';

export const quickActions: jest.Mocked<QuickActionsAdapter> = { clear: jest.fn() };

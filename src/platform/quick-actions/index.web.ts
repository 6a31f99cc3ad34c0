// Web: a browser has no home-screen quick actions.
import type { QuickActionsAdapter } from './types';

export const quickActions: QuickActionsAdapter = { clear() {} };

// Native: home-screen quick actions.
import type { QuickActionsAdapter } from './types';

export const quickActions: QuickActionsAdapter = {
  clear() {
    const QuickActions = require('expo-quick-actions') as typeof import('expo-quick-actions');
    // clear() returns void, so a rejection is swallowed here instead of being left unhandled.
    QuickActions.setItems([]).catch(() => undefined);
  },
};

/** The creation's success toasts stay longer than the default ones, in milliseconds. */
export const createShortcutToastDuration = 3000;

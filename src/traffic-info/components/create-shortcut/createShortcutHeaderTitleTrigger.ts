/** The creation screens' back headers show their title once the content has scrolled this far. */
export const createShortcutHeaderTitleTrigger = 40;

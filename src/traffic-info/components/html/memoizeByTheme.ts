import type { AppTheme } from '@design-system/theme/theme';

/** `build` run once per theme: every view that asks again gets the same object. */
export function memoizeByTheme<T extends object>(build: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const built = new WeakMap<AppTheme, T>();
  return (theme) => {
    let value = built.get(theme);
    if (!value) {
      value = build(theme);
      built.set(theme, value);
    }
    return value;
  };
}

import { useColors } from '@design-system/theme/useColors';

import type { TabBarIconPair } from './tabBarIcons';

export const TAB_BAR_ICON_SIZE = 24;

/** One drawing of a tab's pair, in the primary icon colour when focused, the disabled one otherwise. */
export function TabBarIcon({ icons, focused }: { icons: TabBarIconPair; focused: boolean }) {
  const colors = useColors();
  const Icon = focused ? icons.focused : icons.unfocused;
  return (
    <Icon
      width={TAB_BAR_ICON_SIZE}
      height={TAB_BAR_ICON_SIZE}
      color={focused ? colors.icon.primary : colors.icon.disabled}
    />
  );
}

import { Toggle } from '@design-system/components/controls/Toggle';
import { useI18n } from '@localisation/hooks/useI18n';
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { TransportPassCatalogRootReference } from '../../models/TransportPassCatalogRootReference';

export interface TransportPassCatalogRootToggleProps {
  selectedCatalogRoot: TransportPassCatalogRootReference;
  onCatalogRootChanged: (root: TransportPassCatalogRootReference) => void;
  /** The pager's position in pages, on the rendering thread: 0 on the tickets, 1 on the subscriptions. */
  animatedIndex: SharedValue<number>;
  toggleWidth: number;
}

/** "Tickets" / "Subscriptions": its thumb follows the pager, also in the middle of a swipe. */
export function TransportPassCatalogRootToggle({
  selectedCatalogRoot,
  onCatalogRootChanged,
  animatedIndex,
  toggleWidth,
}: TransportPassCatalogRootToggleProps) {
  const { t } = useI18n();
  const options = useMemo(
    () =>
      [
        { label: t('transportPass.catalog.toggle.tickets.title'), value: 'tickets' },
        { label: t('transportPass.catalog.toggle.subscriptions.title'), value: 'subscriptions' },
      ] as const satisfies readonly { label: string; value: TransportPassCatalogRootReference }[],
    [t],
  );
  return (
    <Toggle<TransportPassCatalogRootReference>
      options={options}
      value={selectedCatalogRoot}
      onValueChanged={onCatalogRootChanged}
      animatedIndex={animatedIndex}
      toggleWidth={toggleWidth}
      style={{ width: toggleWidth }}
    />
  );
}

/*
 * Draws the two-way switch between a managed profile's sections. It holds no selection of its own:
 * the chosen section comes in, a press goes out through `onSectionChanged`, and the shared index
 * is handed on to the toggle.
 */
import { Toggle } from '@design-system/components/controls/Toggle';
import { useI18n } from '@localisation/hooks/useI18n';
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The order matters: position 0 is the information and position 1 the subscriptions, as in
 * `animatedIndex`. The section type is derived from this tuple.
 */
export const MANAGED_PROFILE_SECTIONS = ['informations', 'subscriptions'] as const;
export type ManagedProfileSection = (typeof MANAGED_PROFILE_SECTIONS)[number];

export interface ManagedProfileSectionToggleProps {
  selectedSection: ManagedProfileSection;
  onSectionChanged: (section: ManagedProfileSection) => void;
  /** The pager's position in pages, on the rendering thread: 0 on the information, 1 on the subscriptions. */
  animatedIndex: SharedValue<number>;
  /**
   * When omitted, no width style is set either.
   */
  toggleWidth?: number;
}

/** "Information" / "Subscriptions": its thumb follows the pager, also in the middle of a swipe. */
export function ManagedProfileSectionToggle({
  selectedSection,
  onSectionChanged,
  animatedIndex,
  toggleWidth,
}: ManagedProfileSectionToggleProps) {
  const { t } = useI18n();
  // Keep this in the tuple's order. `satisfies` rejects an unknown value but does not notice a
  // missing section.
  const options = useMemo(
    () =>
      [
        { label: t('managedProfile.informations.toggle.informations'), value: 'informations' },
        { label: t('managedProfile.informations.toggle.subscriptions'), value: 'subscriptions' },
      ] as const satisfies readonly { label: string; value: ManagedProfileSection }[],
    [t],
  );
  return (
    <Toggle<ManagedProfileSection>
      options={options}
      value={selectedSection}
      onValueChanged={onSectionChanged}
      animatedIndex={animatedIndex}
      toggleWidth={toggleWidth}
      style={toggleWidth === undefined ? undefined : { width: toggleWidth }}
    />
  );
}

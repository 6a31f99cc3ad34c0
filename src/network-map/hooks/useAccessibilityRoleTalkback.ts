import { useA11y } from '@localisation/hooks/useA11y';
import { spokenRole, type SpokenRole } from '@localisation/keys/a11yMessageKeys';

/** "Button. Press twice to activate." for "button": the role's spoken title and hint. */
export function useAccessibilityRoleTalkback(role: SpokenRole): string {
  const { t } = useA11y();
  return spokenRole(t, role);
}

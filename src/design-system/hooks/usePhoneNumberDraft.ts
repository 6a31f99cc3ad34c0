import { PhoneNumberDraft } from '@design-system/components/forms/phone/PhoneNumberDraft';
import { useState } from 'react';

/** One draft for the component's life, built from the first stored number given. */
export function usePhoneNumberDraft(stored?: string): PhoneNumberDraft {
  const [draft] = useState(() => new PhoneNumberDraft(stored));
  return draft;
}

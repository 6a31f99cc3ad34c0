import { useState } from 'react';

import { AddressDraft, type AddressDraftSource } from '../models/AddressDraft';

/** One address draft for the component's life, built from the first address given; later changes do not reach it. */
export function useAddressDraft(initial?: AddressDraftSource): AddressDraft {
  const [draft] = useState(() => new AddressDraft(initial));
  return draft;
}

import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { forwardRef, lazy, Suspense } from 'react';

import type { AddressEditorProps } from './AddressEditor';

// The form and its country list stay out of the first screen's script: they come with the first form drawn.
const Loaded = lazy(() => import('./AddressEditor').then((module) => ({ default: module.AddressEditor })));

export const AddressEditor = forwardRef<ValidatableField, AddressEditorProps>(function LazyAddressEditor(props, ref) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} ref={ref} />
    </Suspense>
  );
});

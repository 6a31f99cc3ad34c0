import { createContext, useContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Journey } from '../../models/Journey';

/** What the sheet's handle and footer slots read: they are drawn as components of their own by the sheet. */
export interface JourneyRoadmapSheetSlots {
  journey: Journey | undefined;
  error: boolean;
  onHandleLayout(event: LayoutChangeEvent): void;
  onFooterLayout(event: LayoutChangeEvent): void;
  launchBikeGuidance(): void;
}

export const JourneyRoadmapSheetContext = createContext<JourneyRoadmapSheetSlots | undefined>(undefined);

export function useJourneyRoadmapSheetSlots(): JourneyRoadmapSheetSlots {
  const slots = useContext(JourneyRoadmapSheetContext);
  if (!slots) throw new Error('The roadmap sheet slots are drawn inside the roadmap sheet');
  return slots;
}

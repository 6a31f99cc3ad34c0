import { useInject } from '@core/container/useInject';
import { type InAppMessage, InAppMessageService } from '@telemetry';

/** The remote message to show, or nothing; an observer that calls it draws again when it changes. */
export function useActivatedInAppMessage(): InAppMessage | undefined {
  return useInject(InAppMessageService).activatedInAppMessage;
}

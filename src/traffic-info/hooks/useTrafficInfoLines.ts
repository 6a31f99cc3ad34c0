import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoShortcutLines } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';

/** Loads the lines that can be taken as shortcuts. */
export function useTrafficInfoLines(options: AsyncOperationOptions<TrafficInfoShortcutLines> = {}) {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const fetchLines = useCallback(() => shortcutService.fetchShortcutLines(), [shortcutService]);
  return useAsyncOperation(fetchLines, options);
}

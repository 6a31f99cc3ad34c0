import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';

import type { ZelFidAction } from '../models/ZelFidActionModel';
import { zelFidActionSections, type ZelFidActionSection } from '../models/zelFidSections';
import { useZelFid } from './useZelFid';

export interface ZelFidEntries {
  actions: readonly ZelFidAction[];
  sections: ZelFidActionSection<ZelFidAction>[];
  totalElements: number | undefined;
  hasNextPage: boolean;
  pageSize: number;
  refresh: () => void;
  loading: boolean;
  error: unknown;
  fetchMore: () => void;
  pageLoading: boolean;
  pageError: unknown;
}

/**
 * The loyalty history by month with its two loads: the first page, loaded at every focus and every return to
 * the foreground, and the next page, loaded on demand.
 */
export function useZelFidEntries(): ZelFidEntries {
  const zelFid = useZelFid();
  const { languageCode } = useI18n();
  const loadFirstPage = useCallback(() => zelFid.refresh(), [zelFid]);
  const loadNextPage = useCallback(() => zelFid.nextPage(), [zelFid]);
  const [, runRefresh, loading, error] = useLoadedData(loadFirstPage, {
    loadOn: 'focus',
    reloadOnForeground: true,
    backgroundMinSeconds: 0,
    errorThroughRetry: false,
  });
  // The next page is the person's own ask.
  const [runNextPage, pageLoading, pageError] = useAsyncOperation(loadNextPage);
  const refresh = useCallback(() => void runRefresh(), [runRefresh]);
  const fetchMore = useCallback(() => void runNextPage(), [runNextPage]);

  const actions = zelFid.actions;
  return {
    actions,
    sections: zelFidActionSections(actions, languageCode),
    totalElements: zelFid.totalElements,
    hasNextPage: zelFid.hasNextPage,
    pageSize: zelFid.pageSize,
    refresh,
    loading,
    error,
    fetchMore,
    pageLoading,
    pageError,
  };
}

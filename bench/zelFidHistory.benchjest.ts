// Run by zelFidHistory.bench.ts inside Jest's app project. The loyalty screen with nine pages of the history
// drawn, then a tenth page appended: which components React runs for the append, and how long it takes.
import { flushPromises } from '@test/kit/promises';
import { ZelFidScreen } from '@account/screens/zel-fid/ZelFidScreen';
import { ZelFidService } from '@account/services/ZelFidService';
import type { ZelFidHistoryPage } from '@account/models/ZelFidDto';
import type { ZelFidActionType } from '@account/models/ZelFidActionModel';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { SectionList } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Each drawing of a row is counted, by action: the row as the screen uses it, memoised the same way.
const mockRowDrawings = new Map<string, number>();
jest.mock('@account/components/zel-fid/ZelFidActionView', () => {
  const actual = jest.requireActual('@account/components/zel-fid/ZelFidActionView');
  const { memo } = jest.requireActual('react');
  const drawn = actual.ZelFidActionView.type;
  function CountedRow(props: { action: { id: string } }) {
    mockRowDrawings.set(props.action.id, (mockRowDrawings.get(props.action.id) ?? 0) + 1);
    return drawn(props);
  }
  return { ...actual, ZelFidActionView: memo(CountedRow) };
});

const PAGE_SIZE = 10;
const PAGES = 10;
const TYPES: ZelFidActionType[] = ['validation', 'bikeRide', 'purchase', 'sponsorship', 'signUp', 'birthday', 'other'];

/** Newest first, four actions a week: a month runs over two or three pages. */
function page(index: number): ZelFidHistoryPage {
  const content = Array.from({ length: PAGE_SIZE }, (_, offset) => {
    const position = index * PAGE_SIZE + offset;
    return {
      id: `action:${position}`,
      type: TYPES[position % TYPES.length]!,
      points: position % 9 === 0 ? -50 : 10,
      date: new Date(2026, 11, 28, 12, 0, 0, 0 - position * 42 * 3_600_000),
      title: position % 2 === 0 ? 'Bonus' : null,
    };
  });
  return { content, last: index === PAGES - 1, totalElements: PAGES * PAGE_SIZE };
}

const total = () => [...mockRowDrawings.values()].reduce((sum, each) => sum + each, 0);

test('the append of a tenth page', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  const service = {
    fetchPoints: jest.fn(async () => ({ balance: 340 })),
    fetchHistory: jest.fn(async (index: number) => page(index)),
  };
  const container = createContainer();
  container.rebind(ZelFidService).toConstantValue(service as unknown as ZelFidService);
  const zelFid = container.get(UserService).user.zelFid;

  // Jest lays nothing out, so a list draws its first window only: here it draws every row, as a long scroll
  // through the history leaves it.
  Object.assign(SectionList, { defaultProps: { initialNumToRender: PAGES * PAGE_SIZE * 3 } });
  const navigation = createFakeNavigation();
  renderWithProviders(createElement(navigation.Wrapper, null, createElement(ZelFidScreen)), { container });
  await flushPromises(() => service.fetchHistory.mock.calls.length === 1 && zelFid.totalElements !== undefined);
  for (let index = 1; index < PAGES - 1; index++) await zelFid.nextPage();
  await flushPromises();
  const drawnBefore = new Map(mockRowDrawings);
  const drawingsBefore = total();

  const started = process.hrtime.bigint();
  await zelFid.nextPage();
  await flushPromises();
  const appendMs = Number(process.hrtime.bigint() - started) / 1e6;
  const drawnRows = [...mockRowDrawings.keys()];

  writeFileSync(
    resultFile,
    JSON.stringify({
      pages: PAGES,
      pageSize: PAGE_SIZE,
      drawnBefore: drawnBefore.size,
      drawnAfter: drawnRows.length,
      appendMs,
      rowDrawings: total() - drawingsBefore,
      oldRowsRedrawn: [...drawnBefore].filter(([id, drawings]) => mockRowDrawings.get(id) !== drawings).length,
      newRowsDrawn: drawnRows.filter((id) => !drawnBefore.has(id)).length,
    }),
  );
});

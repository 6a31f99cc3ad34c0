// The sheet component under Jest: the library's own mock, with a sheet that draws its slots (backdrop,
// background, handle, footer), hands its methods to the hooks inside it, closes after its animation's
// duration (fake timers advance it) and can be dragged down with `fireEvent(sheet, 'panDown')`. Like the
// library, it reports each move to another index as it starts (`onAnimate`, also on mount); the index it
// rests at is its view's `sheetIndex` prop.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, View, type AccessibilityRole, type ViewProps } from 'react-native';

/**
 * Loaded with `requireActual` so that whatever the exports below don't replace still comes from
 * the library's mock.
 */
const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

interface MockSharedValue<T> {
  value: T;
  get(): T;
  set(value: T): void;
  modify(modifier: (value: T) => T): void;
}

function mockSharedValue<T>(initial: T): MockSharedValue<T> {
  // The methods close over `cell` instead of using `this`, so they work when detached, and `value`
  // and `get()` read the same storage.
  const cell = {
    value: initial,
    get: () => cell.value,
    set: (value: T) => {
      cell.value = value;
    },
    modify: (modifier: (value: T) => T) => {
      cell.value = modifier(cell.value);
    },
  };
  return cell;
}

interface SheetApi {
  close(): void;
  forceClose(): void;
  snapToIndex(index: number): void;
  snapToPosition(): void;
  expand(): void;
  collapse(): void;
  animatedIndex: MockSharedValue<number>;
  animatedPosition: MockSharedValue<number>;
}

const SheetContext = createContext<SheetApi | null>(null);

interface SlotProps {
  animatedIndex: MockSharedValue<number>;
  animatedPosition: MockSharedValue<number>;
  style?: object;
  pointerEvents?: 'none';
}

interface MockSheetProps {
  children?: ReactNode;
  index?: number;
  animationConfigs?: { duration?: number };
  enablePanDownToClose?: boolean;
  handleComponent?: ComponentType<SlotProps> | null;
  footerComponent?: ComponentType<{ animatedFooterPosition: MockSharedValue<number> }>;
  backdropComponent?: ComponentType<SlotProps> | null;
  backgroundComponent?: ComponentType<SlotProps> | null;
  animatedIndex?: MockSharedValue<number>;
  animatedPosition?: MockSharedValue<number>;
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onClose?: () => void;
  accessible?: boolean | null;
  accessibilityRole?: AccessibilityRole | null;
  accessibilityLabel?: string | null;
  ref?: Ref<SheetApi>;
}

/**
 * The position reported at index -1. Every other index reports 0, so the position tells open from
 * closed but not one snap point from another.
 */
const CLOSED_POSITION = 10_000;

function MockBottomSheet({
  children,
  index: initialIndex = 0,
  animationConfigs,
  enablePanDownToClose = false,
  handleComponent: Handle,
  footerComponent: Footer,
  backdropComponent: Backdrop,
  backgroundComponent: Background,
  animatedIndex: providedIndex,
  animatedPosition: providedPosition,
  onChange,
  onAnimate,
  onClose,
  accessible,
  accessibilityRole,
  accessibilityLabel,
  ref,
}: MockSheetProps) {
  // Decides what is drawn. The shared values can't do that, since setting them triggers no render.
  const [index, setIndex] = useState(initialIndex);
  // Built once, on the first render: a shared value passed in later is ignored. One that is
  // provided keeps its own content until the first `settle` writes to it.
  const [values] = useState(() => ({
    animatedIndex: providedIndex ?? mockSharedValue(initialIndex),
    animatedPosition: providedPosition ?? mockSharedValue(initialIndex === -1 ? CLOSED_POSITION : 0),
    footerPosition: mockSharedValue(0),
  }));
  // Lets the memoized methods and the pending timer call the newest callbacks without `api`
  // changing identity on each render.
  const latest = useRef({ onChange, onAnimate, onClose, duration: animationConfigs?.duration ?? 0 });
  // Has no dependency list, so it runs after each commit; as a layout effect it comes before the
  // mount effect below reads `latest`.
  useLayoutEffect(() => {
    latest.current = { onChange, onAnimate, onClose, duration: animationConfigs?.duration ?? 0 };
  });
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // The single place where the sheet comes to rest. The shared values are written before the
  // callbacks run, so `onChange` and `onClose` already read the new index from them; `onClose`
  // follows `onChange`, and only for -1.
  const settle = useCallback(
    (next: number) => {
      if (!mounted.current) return;
      values.animatedIndex.set(next);
      values.animatedPosition.set(next === -1 ? CLOSED_POSITION : 0);
      setIndex(next);
      latest.current.onChange?.(next);
      if (next === -1) latest.current.onClose?.();
    },
    [values],
  );

  const api = useMemo<SheetApi>(() => {
    const animate = (next: number) => {
      // Reads the index the sheet is leaving, so this has to run before `settle` overwrites it.
      // From 0, `snapToIndex(1)` gives `onAnimate(0, 1)` and then `onChange(1)`; a move to the
      // index already held reports no animation.
      const from = values.animatedIndex.get();
      if (next !== from) latest.current.onAnimate?.(from, next);
    };
    const moveTo = (next: number) => {
      if (!mounted.current) return;
      animate(next);
      settle(next);
    };
    const close = () => {
      // A second call while the timer is pending, or once the sheet is closed, does nothing, so
      // one closing reports `onAnimate` and `onClose` once each.
      if (closing.current !== undefined || values.animatedIndex.get() === -1) return;
      animate(-1);
      // Even a duration of 0 goes through a timer, so the sheet stays drawn until timers advance.
      // With a duration of 250, `onAnimate(0, -1)` fires at once, and `onChange(-1)` and `onClose`
      // after 250 ms.
      closing.current = setTimeout(() => {
        closing.current = undefined;
        settle(-1);
      }, latest.current.duration);
    };
    return {
      close,
      forceClose: close,
      snapToIndex: (next: number) => moveTo(next),
      snapToPosition: () => undefined,
      // Expanding and collapsing both land on index 0; the mock doesn't know how many snap points
      // there are.
      expand: () => moveTo(0),
      collapse: () => moveTo(0),
      animatedIndex: values.animatedIndex,
      animatedPosition: values.animatedPosition,
    };
  }, [settle, values]);

  // The caller's ref gets the same object as the context, so closing through either shares one
  // timer and one state.
  useImperativeHandle(ref, () => api, [api]);

  useEffect(() => {
    // Set again on each run because the cleanup below also runs when `index` changes, not just on
    // unmount, and `settle` ignores moves while this is false.
    mounted.current = true;
    // A sheet mounted at 0 reports `onAnimate(-1, 0)` and then `onChange(0)`; one mounted closed,
    // at -1, reports nothing.
    if (initialIndex !== -1) {
      latest.current.onAnimate?.(-1, initialIndex);
      latest.current.onChange?.(initialIndex);
    }
    return () => {
      mounted.current = false;
      // Drops a closing that is still pending, so no callback fires after the sheet has gone.
      clearTimeout(closing.current);
    };
  }, [initialIndex]);

  const slotProps = { animatedIndex: values.animatedIndex, animatedPosition: values.animatedPosition };
  return (
    <SheetContext.Provider value={api}>
      {Backdrop && index !== -1 ? <Backdrop {...slotProps} style={{}} /> : null}
      {index === -1 ? null : (
        <View
          testID="bottom-sheet"
          accessible={accessible ?? undefined}
          accessibilityRole={accessibilityRole ?? undefined}
          accessibilityLabel={accessibilityLabel ?? undefined}
          {...{ sheetIndex: index, onPanDown: enablePanDownToClose ? api.close : undefined }}
        >
          {Background ? <Background {...slotProps} style={{}} pointerEvents="none" /> : null}
          {Handle ? <Handle {...slotProps} /> : null}
          {children}
          {Footer ? <Footer animatedFooterPosition={values.footerPosition} /> : null}
        </View>
      )}
    </SheetContext.Provider>
  );
}

function useBottomSheet(): SheetApi {
  // Outside a sheet the context is null and the library mock's own methods answer.
  return useContext(SheetContext) ?? libraryMock.useBottomSheet();
}

const INITIAL_LAYOUT = { containerHeight: 0, contentHeight: 0, footerHeight: 0, handleHeight: 0 };

function useBottomSheetInternal() {
  const sheet = useContext(SheetContext);
  // Wraps the library's object so that only the properties tests depend on are replaced; other
  // reads pass through.
  return new Proxy(libraryMock.useBottomSheetInternal(), {
    get(target, prop) {
      // Each read makes a new value with all heights at 0, so a write to one isn't seen by the
      // next read.
      if (prop === 'animatedLayoutState') return mockSharedValue(INITIAL_LAYOUT);
      if (sheet && (prop === 'animatedIndex' || prop === 'animatedPosition')) return sheet[prop];
      return target[prop];
    },
  });
}

function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: 'none' | 'close' | 'collapse' | number }) {
  const sheet = useBottomSheet();
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        // With 'none', 'collapse' or an index, the press is accepted but the sheet stays as it is.
        if (pressBehavior === 'close') sheet.close();
      }}
    />
  );
}

// The drag handle: a view with the accessibility the sheet gives it, the library's defaults otherwise.
function BottomSheetHandle({
  accessible = true,
  accessibilityRole = 'adjustable',
  accessibilityLabel = 'Bottom sheet handle',
  children,
}: Omit<ViewProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel'> & {
  /**
   * Null differs from leaving the prop out: the default fills in only for undefined, while null
   * reaches the view as undefined and so leaves the attribute unset.
   */
  accessible?: boolean | null;
  accessibilityRole?: AccessibilityRole | null;
  accessibilityLabel?: string | null;
}) {
  return (
    <View
      testID="bottom-sheet-handle"
      accessible={accessible ?? undefined}
      accessibilityRole={accessibilityRole ?? undefined}
      accessibilityLabel={accessibilityLabel ?? undefined}
    >
      {children}
    </View>
  );
}

function BottomSheetFooter({ children, style }: { children?: ReactNode; style?: object }) {
  return (
    <View testID="bottom-sheet-footer" style={style}>
      {children}
    </View>
  );
}

// The overrides follow the spread so that they win over the library mock's entries of the same
// name. `__esModule` makes a default import resolve to `MockBottomSheet` instead of this whole
// object.
module.exports = {
  ...libraryMock,
  __esModule: true,
  default: MockBottomSheet,
  useBottomSheet,
  useBottomSheetInternal,
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  ANIMATION_CONFIGS: { duration: 250 },
};

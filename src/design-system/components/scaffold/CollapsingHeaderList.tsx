import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

export interface CollapsingHeaderState {
  /** The list's vertical scroll offset, on the rendering thread. */
  scrollOffset: SharedValue<number>;
  /** How far the header block travels: the measured height of the part that scrolls away. */
  travel: number;
}

const CollapsingHeaderContext = createContext<CollapsingHeaderState | null>(null);

/** For the parts of a collapsing header that follow its travel (a title that fades as it goes). */
export function useCollapsingHeader(): CollapsingHeaderState {
  const state = useContext(CollapsingHeaderContext);
  if (!state) throw new Error('useCollapsingHeader is used outside a CollapsingHeaderList');
  return state;
}

export interface CollapsingHeaderListHandle {
  scrollToTop(): void;
}

interface ListOfRows<T> {
  /** Rows of a virtualised list. */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  ListEmptyComponent?: ReactElement | null;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  children?: undefined;
}

interface PlainContent {
  /** The content of a plain scrolling list, laid out all at once. */
  children?: ReactNode;
  data?: undefined;
}

export type CollapsingHeaderListProps<T> = (ListOfRows<T> | PlainContent) & {
  /** Scrolls away with the list; its height is how far the header block travels. */
  header?: ReactNode;
  /** Below the header, pinned at the top once the header has gone. */
  stickyBlock?: ReactNode;
  /** Fills the header block from behind and stays in place on the screen while the block travels. */
  headerBackground?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerEntering?: AnimatedViewProps['entering'];
  /** A press anywhere on the header block (hiding the keyboard, say). */
  onHeaderPress?: () => void;
  /**
   * The rows begin below the pinned block and never pass behind it; otherwise the list runs under the whole
   * header block and its rows begin below it.
   */
  listBelowStickyBlock?: boolean;
  /** Holds the header block up by its travel and the rows at the top, with timing animations. */
  collapsed?: boolean;
  /** Animates the list's top space when the header's height changes. */
  animateHeaderSpace?: boolean;
  /** Shown in place of the list (the first load's placeholder). */
  placeholder?: ReactNode;
  /** Switching between the placeholder and the list. */
  listAreaLayout?: AnimatedViewProps['layout'];
  listEntering?: AnimatedViewProps['entering'];
  /** A new key builds the list anew. */
  listKey?: string;
  /** The list sits in a container that gives up the keyboard's room. */
  avoidKeyboard?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollOffset: SharedValue<number>;
  onScroll: ComponentProps<typeof Animated.ScrollView>['onScroll'];
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<CollapsingHeaderListHandle>;
};

interface Heights {
  /** The header part, measured; absent until its first layout. */
  header?: number;
  sticky: number;
  block: number;
}

const layoutHeight = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A list under a header block that collapses as the list scrolls: the header part moves up with the rows
 * while the sticky block stays pinned, and pulling the list refreshes it. Until the header part has been
 * measured the rows are drawn but not shown, so that they never show under the header for a frame.
 */
export function CollapsingHeaderList<T>(props: CollapsingHeaderListProps<T>) {
  const {
    header,
    stickyBlock,
    headerBackground,
    headerStyle,
    headerEntering,
    onHeaderPress,
    listBelowStickyBlock = false,
    collapsed = false,
    animateHeaderSpace = false,
    placeholder,
    listAreaLayout,
    listEntering,
    listKey,
    avoidKeyboard = false,
    contentContainerStyle,
    scrollOffset,
    onScroll,
    refreshing,
    onRefresh,
    ref,
  } = props;
  const [heights, setHeights] = useState<Heights>({ sticky: 0, block: 0 });
  const hasHeaderBlock = header != null || stickyBlock != null;
  const travel = heights.header ?? 0;
  const headerSpace = listBelowStickyBlock ? travel : heights.block;
  const hidden = header != null && heights.header === undefined;

  const scrollView = useRef<ScrollView>(null);
  const flatList = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop() {
        scrollView.current?.scrollTo({ y: 0, animated: true });
        flatList.current?.scrollToOffset({ offset: 0, animated: true });
      },
    }),
    [],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = layoutHeight(event);
    setHeights((current) => (current.header === height ? current : { ...current, header: height }));
  }, []);
  const onStickyLayout = useCallback((event: LayoutChangeEvent) => {
    const height = layoutHeight(event);
    setHeights((current) => (current.sticky === height ? current : { ...current, sticky: height }));
  }, []);
  const onBlockLayout = useCallback((event: LayoutChangeEvent) => {
    const height = layoutHeight(event);
    setHeights((current) => (current.block === height ? current : { ...current, block: height }));
  }, []);

  const blockStyle = useAnimatedStyle(() => {
    if (collapsed) return { transform: [{ translateY: withTiming(-travel) }] };
    return { transform: [{ translateY: -Math.min(Math.max(scrollOffset.get(), 0), travel) }] };
  }, [collapsed, travel]);
  // The background moves down as much as the block moves up.
  const backgroundStyle = useAnimatedStyle(() => {
    if (collapsed) return { transform: [{ translateY: withTiming(travel) }] };
    return { transform: [{ translateY: Math.min(Math.max(scrollOffset.get(), 0), travel) }] };
  }, [collapsed, travel]);
  // Coming back from collapsed, the space returns at once: the rows stay where the finger left them.
  const spaceStyle = useAnimatedStyle(() => {
    if (collapsed) return { height: withTiming(0) };
    return { height: animateHeaderSpace ? withTiming(headerSpace) : headerSpace };
  }, [collapsed, headerSpace, animateHeaderSpace]);

  const context = useMemo(() => ({ scrollOffset, travel }), [scrollOffset, travel]);

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={collapsed ? 0 : headerSpace} />
  );
  const topSpace = <Animated.View testID="collapsing-header-space" pointerEvents="none" style={spaceStyle} />;
  const listStyle = hidden ? styles.hidden : undefined;

  let list: ReactNode;
  if (props.data !== undefined) {
    list = (
      <Animated.FlatList
        key={listKey}
        ref={flatList}
        entering={listEntering}
        style={listStyle}
        data={props.data}
        keyExtractor={props.keyExtractor}
        renderItem={props.renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={topSpace}
        ListEmptyComponent={props.ListEmptyComponent}
        refreshControl={refreshControl}
      />
    );
  } else {
    list = (
      <Animated.ScrollView
        key={listKey}
        ref={scrollView}
        entering={listEntering}
        style={listStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
      >
        {topSpace}
        {props.children}
      </Animated.ScrollView>
    );
  }
  const listArea = placeholder ?? list;

  const parts = (
    <>
      {header != null ? (
        <View testID="collapsing-header" onLayout={onHeaderLayout}>
          {header}
        </View>
      ) : null}
      {stickyBlock != null ? (
        <View testID="collapsing-header-sticky" onLayout={onStickyLayout}>
          {stickyBlock}
        </View>
      ) : null}
    </>
  );

  return (
    <CollapsingHeaderContext.Provider value={context}>
      <View style={styles.container}>
        {listBelowStickyBlock ? (
          <View testID="collapsing-header-sticky-space" style={{ height: heights.sticky }} pointerEvents="none" />
        ) : null}
        <Animated.View layout={listAreaLayout} style={styles.listArea}>
          {avoidKeyboard ? (
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.listArea}>
              {listArea}
            </KeyboardAvoidingView>
          ) : (
            listArea
          )}
        </Animated.View>
        {hasHeaderBlock ? (
          <Animated.View
            testID="collapsing-header-block"
            entering={headerEntering}
            onLayout={onBlockLayout}
            style={[styles.block, headerStyle, blockStyle]}
          >
            {headerBackground != null ? (
              <Animated.View
                testID="collapsing-header-background"
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, styles.background, backgroundStyle]}
              >
                {headerBackground}
              </Animated.View>
            ) : null}
            {onHeaderPress ? (
              <Pressable accessible={false} onPress={onHeaderPress}>
                {parts}
              </Pressable>
            ) : (
              parts
            )}
          </Animated.View>
        ) : null}
      </View>
    </CollapsingHeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  listArea: { flex: 1 },
  block: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  background: { overflow: 'hidden' },
  hidden: { opacity: 0 },
});

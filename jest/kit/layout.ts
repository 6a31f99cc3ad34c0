import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const styleOf = (node: ReactTestInstance): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

function hostParentOf(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/**
 * Whether `element` is as wide as the content of `ancestor`, as far as the resolved styles tell (Jest lays
 * nothing out): every host view from `element` up to `ancestor` stands in a column that stretches it, and
 * none sets a width of its own.
 */
export function spansWidthOf(element: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  let node = element;
  while (node !== ancestor) {
    const parent = hostParentOf(node);
    if (!parent) return false;
    const own = styleOf(node);
    const container = styleOf(parent);
    const column = (container.flexDirection ?? 'column') === 'column';
    const alignment = own.alignSelf && own.alignSelf !== 'auto' ? own.alignSelf : (container.alignItems ?? 'stretch');
    const ownWidth = own.width !== undefined && own.width !== '100%';
    if (!column || alignment !== 'stretch' || ownWidth) return false;
    node = parent;
  }
  return true;
}

/** The opacity at which `element` is drawn: its own, times that of every view around it. */
export function drawnOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = hostParentOf(node)) {
    opacity *= Number(styleOf(node).opacity ?? 1);
  }
  return opacity;
}

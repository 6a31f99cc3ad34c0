import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'togglebutton', 'imagebutton']);

function roleOf(node: ReactTestInstance): string | undefined {
  return (node.props.role ?? node.props.accessibilityRole) as string | undefined;
}

function isControl(node: ReactTestInstance): boolean {
  return typeof node.type === 'string' && CONTROL_ROLES.has(roleOf(node) ?? '');
}

/**
 * The controls drawn inside another control, as `outer > inner` by role, whatever their `accessible` flag says:
 * the web draws a role into the page either way, so a reader meets both.
 */
export function controlsInsideControls(root: ReactTestInstance = screen.root): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance, outer: ReactTestInstance | undefined) => {
    const control = isControl(node);
    if (control && outer) found.push(`${roleOf(outer)} > ${roleOf(node)}`);
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, control ? (outer ?? node) : outer);
    }
  };
  visit(root, undefined);
  return found;
}

import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'togglebutton', 'imagebutton']);

function roleOf(node: ReactTestInstance): string | undefined {
  return (node.props.role ?? node.props.accessibilityRole) as string | undefined;
}

function roleOrField(node: ReactTestInstance): string | undefined {
  return String(node.type) === 'TextInput' ? 'textbox' : roleOf(node);
}

/** A control by its role, or a text field that is not disabled: the web's field takes the focus even read-only. */
function isControl(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  if (String(node.type) === 'TextInput')
    return node.props['aria-disabled'] !== true && !node.props.accessibilityState?.disabled;
  return CONTROL_ROLES.has(roleOf(node) ?? '');
}

/**
 * The controls drawn inside another control, as `outer > inner` by role (`textbox` for a field), whatever their
 * `accessible` flag says: the web draws a role into the page either way, so a reader meets both.
 */
export function controlsInsideControls(root: ReactTestInstance = screen.root): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance, outer: ReactTestInstance | undefined) => {
    const control = isControl(node);
    if (control && outer) found.push(`${roleOrField(outer)} > ${roleOrField(node)}`);
    for (const child of node.children) {
      if (typeof child !== 'string') visit(child, control ? (outer ?? node) : outer);
    }
  };
  visit(root, undefined);
  return found;
}

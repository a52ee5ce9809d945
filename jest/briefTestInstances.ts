import { createElement } from 'react';
import { View } from 'react-native';
import { act, create } from 'react-test-renderer';

// A failed expectation prints what it received. For a rendered element that is, by default, the
// whole fiber tree beneath it, which takes seconds each time a `waitFor` retries an expectation
// about a long list. Printed as its type and naming props instead, a retry costs next to nothing.
const NAMING_PROPS = ['testID', 'accessibilityLabel', 'aria-label', 'accessibilityRole', 'role'];

interface Instance {
  type: unknown;
  props: Record<string, unknown>;
  children: (Instance | string)[];
}

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName ?? named?.name ?? 'Component';
}

function textOf(instance: Instance): string {
  return instance.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

function brief(this: Instance): string {
  const named = NAMING_PROPS.filter((key) => typeof this.props[key] === 'string').map(
    (key) => `${key}="${String(this.props[key])}"`,
  );
  const text = textOf(this);
  return `<${[typeName(this.type), ...named].join(' ')}>${text ? ` ${JSON.stringify(text)}` : ''}`;
}

let root: ReturnType<typeof create> | undefined;
act(() => {
  root = create(createElement(View));
});
const prototype = Object.getPrototypeOf(root!.root) as { toJSON?: unknown };
act(() => root!.unmount());
if (!('toJSON' in prototype)) {
  Object.defineProperty(prototype, 'toJSON', { value: brief, configurable: true });
}

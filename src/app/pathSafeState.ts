import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

function isPrimitive(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** Whether a screen's params hold values an address cannot carry (records, lists, functions). */
function holdsRecords(params: object | undefined): boolean {
  return Object.entries(params ?? {}).some(
    ([key, value]) =>
      value !== undefined && value !== null && !isPrimitive(value) && key !== 'params',
  );
}

/** Params with only what an address can carry: texts, numbers and flags, nested screens' too. */
function primitiveParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPrimitive(value)) kept[key] = value;
    else if (key === 'params' && typeof value === 'object' && value !== null) {
      kept[key] = primitiveParams(value);
    }
  }
  return kept;
}

/**
 * The navigation state as the address bar may show it. A screen opened with records or
 * functions cannot start again from an address, so its place is taken by the screen beneath it
 * (a reload then opens that one); a first screen keeps only its plain params.
 */
export function pathSafeState<S extends AnyState>(state: S): S {
  const routes = state.routes as Route[];
  if (routes.length === 0) return state;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  const focused = routes[index]!;

  if (focused.state) {
    const nested = { ...focused, state: pathSafeState(focused.state as AnyState) };
    return { ...state, routes: routes.map((route, i) => (i === index ? nested : route)) } as S;
  }
  if (!holdsRecords(focused.params)) {
    if (!focused.params) return state;
    const plain = { ...focused, params: primitiveParams(focused.params) };
    return { ...state, routes: routes.map((route, i) => (i === index ? plain : route)) } as S;
  }
  if (index > 0) {
    return pathSafeState({ ...state, routes: routes.slice(0, index), index: index - 1 } as S);
  }
  const plain = { ...focused, params: primitiveParams(focused.params) };
  return { ...state, routes: [plain, ...routes.slice(1)] } as S;
}

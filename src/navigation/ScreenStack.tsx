import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScreenErrorBoundary } from '../app_updates/ScreenErrorBoundary';
import type { CategoryKey } from '../data/AppData';
import { listenToBack } from '../platform/back_button/backButton';
import { Spinner } from '../ui/Spinner';
import { type BackHandler, BackRouter } from './backRouter';
import { applyChrome, type ScreenChrome } from './screenChrome';
import { focusScreen, restoreFocus } from './screenFocus';

/** Each route name with the argument its screen is given; the compiler checks both where a screen is pushed. */
export interface RouteArguments {
  /** A category's words: the word screen, its customization, the guided recording pass. */
  Category: CategoryKey;
  /** The word a word's own game is played on. */
  voc: string;
  /** A drag game's number of pictures, or the body figure's "explore". */
  GameAddationalSettings: number | 'explore';
}

export type RouteName = keyof RouteArguments;

export type Route =
  | { name?: undefined; arguments?: undefined }
  | { [N in RouteName]: { name: N; arguments: RouteArguments[N] } }[RouteName];

export interface PushOptions {
  /** Slide the screen in; false shows it at once. */
  animated?: boolean;
}

interface StackEntry {
  id: number;
  element: ReactNode;
  route: Route;
  animated: boolean;
  onPopped?: (result: unknown) => void;
  /** What had focus when the screen opened; it gets focus back when the screen closes. */
  opener: Element | null;
}

export interface Navigator {
  push<T = unknown>(element: ReactNode, route?: Route, options?: PushOptions): Promise<T | undefined>;
  /** Closes the screen that called it (or the top screen). */
  pop(result?: unknown): void;
  /** Sends one back event, as the system back button does. */
  back(): void;
  /** Whether the calling screen is the visible one. */
  isTop: boolean;
}

interface StackContextValue {
  push: Navigator['push'];
  popScreen(id: number, result?: unknown): void;
  back(): void;
  topId: number;
  router: BackRouter;
  declareChrome(id: number, chrome: ScreenChrome): void;
}

const StackContext = createContext<StackContextValue | null>(null);
const ScreenIdContext = createContext<number>(0);
const RouteContext = createContext<Route>({});

let nextId = 1;

export function ScreenStack({ root }: { root: ReactNode }) {
  const [entries, setEntries] = useState<StackEntry[]>([]);
  const router = useMemo(() => new BackRouter(), []);
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  // Each open screen's declared chrome; the top screen's is the one applied.
  const chromes = useRef(new Map<number, ScreenChrome>());

  const applyTopChrome = useCallback(() => {
    const chrome = chromes.current.get(entriesRef.current.at(-1)?.id ?? 0);
    // A screen still loading has declared nothing yet: the device stays as it is until it does.
    if (chrome) applyChrome(chrome);
  }, []);

  const declareChrome = useCallback(
    (id: number, chrome: ScreenChrome) => {
      chromes.current.set(id, chrome);
      applyTopChrome();
    },
    [applyTopChrome],
  );

  const push = useCallback<Navigator['push']>((element, route = {}, options = {}) => {
    return new Promise((resolve) => {
      const entry: StackEntry = {
        id: nextId++,
        element,
        route,
        animated: options.animated ?? true,
        onPopped: resolve as (result: unknown) => void,
        opener: document.activeElement,
      };
      setEntries((list) => [...list, entry]);
    });
  }, []);

  const popScreen = useCallback((id: number, result?: unknown) => {
    const entry = entriesRef.current.find((e) => e.id === id) ?? entriesRef.current.at(-1);
    if (!entry) return;
    setEntries((list) => list.filter((e) => e.id !== entry.id));
    chromes.current.delete(entry.id);
    entry.onPopped?.(result);
    // After the redraw, once the screen below is no longer inert. An opener that is gone (the gate's
    // field, a closed dialog's button) leaves the screen below to give focus to its heading.
    requestAnimationFrame(() => {
      if (entry.opener?.isConnected) return restoreFocus(entry.opener);
      const below = document.querySelectorAll<HTMLElement>('.screen-layer:not([hidden])');
      const layer = below[below.length - 1];
      if (layer) focusScreen(layer);
    });
  }, []);

  const topId = entries.at(-1)?.id ?? 0;

  const back = useCallback(() => {
    const top = entriesRef.current.at(-1)?.id ?? 0;
    router.dispatch(top, () => {
      if (top !== 0) popScreen(top);
    });
  }, [router, popScreen]);

  useEffect(() => listenToBack(back), [back]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new top screen is what the chrome follows
  useEffect(() => applyTopChrome(), [topId, applyTopChrome]);

  const value = useMemo(
    () => ({ push, popScreen, back, topId, router, declareChrome }),
    [push, popScreen, back, topId, router, declareChrome],
  );

  return (
    <StackContext.Provider value={value}>
      <ScreenLayer id={0} route={{}} hidden={entries.length > 0} animated={false}>
        {root}
      </ScreenLayer>
      {entries.map((entry, index) => (
        <ScreenLayer
          key={entry.id}
          id={entry.id}
          route={entry.route}
          hidden={index < entries.length - 1}
          animated={entry.animated}
          focusOnOpen
        >
          {entry.element}
        </ScreenLayer>
      ))}
    </StackContext.Provider>
  );
}

function ScreenLayer(props: {
  id: number;
  route: Route;
  hidden: boolean;
  animated: boolean;
  focusOnOpen?: boolean;
  children: ReactNode;
}) {
  const stack = useContext(StackContext);
  const close = props.id === 0 || !stack ? undefined : () => stack.popScreen(props.id);
  const layer = useRef<HTMLDivElement>(null);
  const { focusOnOpen } = props;
  useEffect(() => {
    if (focusOnOpen && layer.current) return focusScreen(layer.current);
  }, [focusOnOpen]);
  return (
    <ScreenIdContext.Provider value={props.id}>
      <RouteContext.Provider value={props.route}>
        <div
          ref={layer}
          className={`screen-layer${props.animated ? ' screen-layer--animated' : ''}`}
          data-screen-id={props.id}
          // Screens below the top stay mounted, so a screen you return to is as you left it.
          hidden={props.hidden}
          inert={props.hidden}
        >
          <ScreenErrorBoundary onBack={close}>
            <Suspense
              fallback={
                <div className="waiting-view">
                  <Spinner />
                </div>
              }
            >
              {props.children}
            </Suspense>
          </ScreenErrorBoundary>
        </div>
      </RouteContext.Provider>
    </ScreenIdContext.Provider>
  );
}

export function useNavigator(): Navigator {
  const stack = useContext(StackContext);
  const id = useContext(ScreenIdContext);
  if (!stack) throw new Error('useNavigator outside ScreenStack');
  return useMemo(
    () => ({
      push: stack.push,
      pop: (result?: unknown) => stack.popScreen(id, result),
      back: stack.back,
      isTop: stack.topId === id,
    }),
    [stack, id],
  );
}

export function useRoute(): Route {
  return useContext(RouteContext);
}

/** The calling screen's argument when it was pushed under that route name; undefined otherwise. */
export function useRouteArgument<N extends RouteName>(name: N): RouteArguments[N] | undefined {
  const route = useRoute();
  // The union ties each name to its argument's type.
  return route.name === name ? (route.arguments as RouteArguments[N]) : undefined;
}

/** The calling screen's own rule for back while it is on top; without one, back closes it. */
export function useBackHandler(handler: BackHandler | undefined): void {
  const stack = useContext(StackContext);
  const id = useContext(ScreenIdContext);
  const ref = useRef(handler);
  ref.current = handler;
  const active = handler !== undefined;
  useEffect(() => {
    if (!stack || !active) return;
    return stack.router.register('screen', id, () => ref.current?.());
  }, [stack, id, active]);
}

/** Routes back to an open dialog before anything else. */
export function useDialogBackHandler(open: boolean, handler: BackHandler): void {
  const stack = useContext(StackContext);
  const id = useContext(ScreenIdContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!stack || !open) return;
    return stack.router.register('dialog', id, () => ref.current());
  }, [stack, id, open]);
}

/**
 * Declares the calling screen's orientation, status-bar colour and system bars; the stack applies them
 * whenever the screen is on top, and the next top screen's when it closes.
 */
export function useScreenChrome(chrome: ScreenChrome): void {
  const stack = useContext(StackContext);
  const id = useContext(ScreenIdContext);
  const { orientation, statusBar, immersive } = chrome;
  useEffect(() => {
    stack?.declareChrome(id, { orientation, statusBar, immersive });
  }, [stack, id, orientation, statusBar, immersive]);
}

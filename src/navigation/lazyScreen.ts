import { type ComponentType, createElement, lazy } from 'react';

/**
 * A screen in a chunk of its own that draws at once when its chunk has already come. React's `lazy`
 * suspends on its first render even then, and a boundary that showed its fallback is revealed only
 * about 300 ms later: a word screen preloaded long before the tap still waited that long.
 */
// biome-ignore lint/suspicious/noExplicitAny: any screen's props
export function lazyScreen<P extends Record<string, any>>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error) => {
        // Asked for again at the next tap: the file may be there by then.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level
  const Screen = (props: P) => createElement(loaded ?? Lazy, props);
  return Object.assign(Screen, { preload });
}

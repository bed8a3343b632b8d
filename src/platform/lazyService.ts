type Async<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A service of async methods whose implementation, and the libraries it brings, loads on first use: the
 * start-up script stays small, and the first call waits for the load once.
 */
export function lazyService<T extends Async<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_target, method) {
      return async (...args: unknown[]) => {
        loaded ??= load();
        const service = await loaded;
        return (service[method as keyof T] as (...a: unknown[]) => Promise<unknown>)(...args);
      };
    },
  });
}

import { getLogger } from '@core/logging/Logger';
import { observable, runInAction } from 'mobx';
import { createElement, lazy, Suspense, type ComponentType, type JSXElementConstructor, type ReactNode } from 'react';

type Component = JSXElementConstructor<never>;
type PropsOf<C> = C extends JSXElementConstructor<infer P> ? P : never;

/** The names of a module's exports that are of type `T`. */
type KeysOf<M, T> = { [K in keyof M]: M[K] extends T ? K : never }[keyof M] & string;

/** A view of a module that fetches it on first use: its components and the module itself. */
export interface LazySeam<M> {
  /** The module, fetched on the first call; a failed fetch is tried again on the next. */
  load(): Promise<M>;
  /**
   * The module itself where it is at hand (the native bundle, Jest, or fetched already on the web), else the promise
   * of `load`: a caller that must not wait a turn when it need not branches on it.
   */
  get(): M | Promise<M>;
  /**
   * The module where it is at hand, else nothing while it is fetched: a MobX derivation that read it runs again once
   * it has come. A failed fetch is logged, and tried again on the next call.
   */
  current(): M | undefined;
  /**
   * The component exported as `name`, drawn once its code is in; `fallback` is drawn meanwhile. A stable component
   * made once (at module level), so that drawing it keeps its hooks and state across renders.
   */
  view<K extends KeysOf<M, Component>>(name: K, fallback?: ReactNode): ComponentType<PropsOf<M[K]>>;
  /**
   * The components exported under `names`, as one object read by its users (`accountScreens.ZelFid`), so that a
   * component's name is defined once, by the component itself; each drawn as `view` draws it, with no fallback.
   */
  views<K extends KeysOf<M, Component>>(...names: K[]): { readonly [N in K]: ComponentType<PropsOf<M[N]>> };
}

type Hold = () => Promise<void> | undefined;

let viewsHold: Hold = () => undefined;

/**
 * What every seam's views wait for besides their code, where it is not in yet: the web build fetches the texts of
 * the later screens after the first screen (`I18nService`), and these views draw those screens and sheets. `hold`
 * gives undefined once there is nothing to wait for, and its promise never rejects.
 */
export function holdSeamViewsFor(hold: Hold): void {
  viewsHold = hold;
}

/**
 * The one way a subsystem keeps its heavy code (screens, sheets, wire schemas, requests) off the web build's first
 * screen: `lazySeam(() => import('./heavy'))`, the module named once. The web build fetches it as a script of its own
 * on first use. The native bundle and Jest have every module at hand: there `tools/babel-plugin-lazy-seam.js` writes
 * the `import()` of such a call as a `require`, so that a view draws at once, as an eager import would, and the code
 * still runs only when first used.
 */
const logger = getLogger('🧩 lazySeam');

export function lazySeam<M>(load: () => Promise<M>): LazySeam<M> {
  // What `load` gave: the module itself where the call was written as a `require`, a promise of it on the web.
  let loaded: M | Promise<M> | undefined;
  // The module once a fetch on the web has brought it; observed by what `current` gave nothing to.
  let fetched: { module: M } | undefined;
  const arrived = observable.box(false);
  // The fetch whose failure `current` reports, once.
  let reported: Promise<M> | undefined;
  const fetch = (): M | Promise<M> => {
    if (loaded === undefined) {
      const result: M | Promise<M> = load();
      loaded =
        result instanceof Promise
          ? result.then(
              (module) => {
                fetched = { module };
                runInAction(() => arrived.set(true));
                return module;
              },
              (error: unknown) => {
                loaded = undefined;
                throw error;
              },
            )
          : result;
    }
    return loaded;
  };
  const seam: LazySeam<M> = {
    load: async () => fetch(),
    get: () => (fetched ? fetched.module : fetch()),
    current() {
      if (fetched) return fetched.module;
      const module = fetch();
      if (!(module instanceof Promise)) return module;
      arrived.get();
      if (reported !== module) {
        reported = module;
        module.catch((error: unknown) =>
          logger.warn('a module could not be fetched; tried again on its next use', error),
        );
      }
      return undefined;
    },
    view(name, fallback = null) {
      type Props = PropsOf<M[typeof name]> & object;
      const pick = (module: M) => module[name] as unknown as ComponentType<Props>;
      // The props pass through untouched; the lazy wrapper's own typing cannot follow a generic component.
      const Loaded = lazy(async () => {
        const [module] = await Promise.all([fetch(), viewsHold()]);
        return { default: pick(module) };
      }) as unknown as ComponentType<Props>;
      function SeamView(props: Props) {
        const module = fetch();
        // Where the module is at hand, so are the texts (the native bundle and Jest hold them whole).
        if (!(module instanceof Promise)) return createElement(pick(module), props);
        return <Suspense fallback={fallback}>{createElement(Loaded, props)}</Suspense>;
      }
      return SeamView as ComponentType<PropsOf<M[typeof name]>>;
    },
    views(...names) {
      return Object.freeze(Object.fromEntries(names.map((name) => [name, seam.view(name)]))) as never;
    },
  };
  return seam;
}

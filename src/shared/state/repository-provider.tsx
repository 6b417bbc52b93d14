import {
  Suspense,
  cloneElement,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ClassOf } from './bloc-base';
import type { PreparedHolders } from './prepared-holders';

// The by-type registry behind both RepositoryProvider and BlocProvider. It lives in this file
// because views may import bloc-provider but not this file, so a view cannot look up a repository.

/**
 * `create` form: the provider owns the instance. It is made on first lookup (not at mount),
 * once, and disposed when the provider unmounts. `create` and `dispose` are read at mount. A holder of
 * `type` that the screen's push prepared (`PreparedHoldersContext`) is used in its place, neither started
 * nor disposed here.
 * `value` form: an instance owned elsewhere (app-wide holders, tests); never disposed here.
 */
export type ProviderProps<T extends object> = { children?: ReactNode } & (
  | {
      type: ClassOf<T>;
      create: () => NoInfer<T>;
      /**
       * Starts the created instance (adds its first events) once this provider is on screen. React may make
       * an instance in a render it then throws away (an interrupted transition); such an instance is never
       * started, so it holds no subscriptions that nobody would end.
       */
      start?: (instance: NoInfer<T>) => void;
      value?: never;
    }
  | { value: T; type?: never; create?: never; start?: never }
);

export type RepositoryProviderProps<T extends object> = ProviderProps<T> & {
  /** Runs on the created instance when the provider unmounts; never in the value form. */
  dispose?: (instance: NoInfer<T>) => void;
};

interface Provision {
  /**
   * Whether a lookup of `type` by `hook` may be served here: the provided class or one of its bases, or
   * (for a repository lookup) any class.
   */
  matches(type: ClassOf<object>, hook: string): boolean;
  resolve(type: ClassOf<object>): object;
}

interface RegistryNode {
  readonly provision: Provision;
  readonly parent: RegistryNode | null;
}

const RegistryContext = createContext<RegistryNode | null>(null);

/** The holders the screen's push made and started, which the providers of its page take in place of theirs. */
export const PreparedHoldersContext = createContext<PreparedHolders | null>(null);

/** The holders the screen's push made and started for the page the caller is in; null when it made none. */
export function usePreparedHolders(): PreparedHolders | null {
  return useContext(PreparedHoldersContext);
}

class OwnedProvision<T extends object> implements Provision {
  #instance: T | undefined;
  #mounts = 0;
  #committed = false;
  #started = false;
  /** Handed over by the screen's push, started there and closed by its owner, not here. */
  #adopted = false;

  constructor(
    private readonly type: ClassOf<T>,
    private readonly create: () => T,
    private readonly dispose: ((instance: T) => void) | undefined,
    private readonly start: ((instance: T) => void) | undefined,
    private readonly prepared: PreparedHolders | null,
  ) {}

  #startOnce(): void {
    if (this.#started || this.#instance === undefined || !this.#committed) return;
    this.#started = true;
    this.start?.(this.#instance);
  }

  matches(type: ClassOf<object>): boolean {
    return this.type === type || this.type.prototype instanceof type;
  }

  resolve(): T {
    if (this.#instance === undefined) {
      const prepared = this.prepared?.get(this.type);
      this.#adopted = prepared !== undefined;
      this.#started = this.#adopted;
      this.#instance = prepared ?? this.create();
    }
    const instance = this.#instance;
    // Made after this provider is on screen: start it at once, as a lookup from an event handler expects.
    this.#startOnce();
    return instance;
  }

  /**
   * Called from an effect. Disposal waits a microtask: StrictMode unmounts and remounts effects
   * synchronously, and the live instance must survive that; a real unmount stays unmounted.
   */
  retain(): () => void {
    this.#mounts += 1;
    this.#committed = true;
    this.#startOnce();
    return () => {
      this.#mounts -= 1;
      queueMicrotask(() => {
        const instance = this.#instance;
        if (this.#mounts > 0 || instance === undefined) return;
        this.#instance = undefined;
        this.#started = false;
        if (!this.#adopted) this.dispose?.(instance);
      });
    };
  }
}

/** Serves the lookups it accepts from one source that makes each type once: the app's registries. */
class LookupProvision implements Provision {
  constructor(
    private readonly lookup: <T extends object>(type: ClassOf<T>) => T,
    private readonly accepts: (type: ClassOf<object>, hook: string) => boolean,
  ) {}

  matches(type: ClassOf<object>, hook: string): boolean {
    return this.accepts(type, hook);
  }

  resolve(type: ClassOf<object>): object {
    return this.lookup(type);
  }
}

class SharedProvision implements Provision {
  constructor(private readonly value: object) {}

  matches(type: ClassOf<object>): boolean {
    return this.value instanceof type;
  }

  resolve(): object {
    return this.value;
  }
}

/** Provides `T` to `useProvided`; BlocProvider and RepositoryProvider are this with fixed disposal. */
export function Provide<T extends object>(props: RepositoryProviderProps<T>): ReactElement {
  const parent = useContext(RegistryContext);
  const { type, create, dispose, value, start } = props;
  const prepared = useContext(PreparedHoldersContext);
  const [owned] = useState(() =>
    type && create ? new OwnedProvision(type, create, dispose, start, prepared) : null,
  );
  const shared = useMemo(() => (value === undefined ? null : new SharedProvision(value)), [value]);
  useEffect(() => owned?.retain(), [owned]);
  const provision = owned ?? shared;
  if (!provision) {
    throw new Error('A provider needs `value`, or `type` and `create`, and keeps the form it mounted with');
  }
  const node = useMemo(() => ({ provision, parent }), [provision, parent]);
  // An owned instance is made during a descendant's render. If something below suspends (a lazy page part)
  // with no boundary in between, React throws that render away together with this provider's state, and
  // the instance made in it would live on unclosed while the retry makes another: catch it below.
  const children = owned ? <Suspense fallback={null}>{props.children}</Suspense> : props.children;
  return <RegistryContext.Provider value={node}>{children}</RegistryContext.Provider>;
}

/** The nearest provided instance of `type` (or of a subclass), created now if it is lazy. */
export function useProvided<T extends object>(type: ClassOf<T>, hook: string): T {
  return resolveFrom(useContext(RegistryContext), type, hook);
}

function resolveFrom<T extends object>(start: RegistryNode | null, type: ClassOf<T>, hook: string): T {
  for (let node = start; node; node = node.parent) {
    if (!node.provision.matches(type, hook)) continue;
    const instance = node.provision.resolve(type);
    if (instance instanceof type) return instance;
    throw new Error(`${hook}(${type.name}): the provider created a ${instance.constructor.name} instead`);
  }
  throw new Error(`${hook}(${type.name}): no provider of ${type.name} above this component`);
}

export interface MultiProviderProps {
  /** Provider elements without children; the first one is the outermost. */
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

/** Nests the given providers around `children` instead of a staircase of JSX. */
export function MultiProvider({ providers, children }: MultiProviderProps): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}

/**
 * Provides a repository (or any service) by its class. In the create form it is made at its
 * first `useRepository`, so the app root can list every repository without building them all.
 */
export function RepositoryProvider<T extends object>(props: RepositoryProviderProps<T>): ReactElement {
  return <Provide<T> {...props} />;
}

export const MultiRepositoryProvider = MultiProvider;

export interface RepositoryLookupProviderProps {
  /** The one instance of a repository type; called at each lookup, so it must hand out the same one. */
  readonly lookup: <T extends object>(type: ClassOf<T>) => T;
  readonly children?: ReactNode;
}

/** Serves `useRepository` of any type below it from `lookup`; providers nearer the lookup still win. */
export function RepositoryLookupProvider({ lookup, children }: RepositoryLookupProviderProps): ReactElement {
  return (
    <LookupProvider lookup={lookup} accepts={acceptsRepositoryLookup}>
      {children}
    </LookupProvider>
  );
}

const acceptsRepositoryLookup = (_type: ClassOf<object>, hook: string): boolean => hook === repositoryHook;

export interface LookupProviderProps extends RepositoryLookupProviderProps {
  /** Whether a look-up of `type` by `hook` (`useRepository`, `useBloc`) is served here; read at each look-up. */
  readonly accepts: (type: ClassOf<object>, hook: string) => boolean;
}

/** Serves the look-ups `accepts` takes from `lookup`, which owns what it hands out; nearer providers still win. */
export function LookupProvider({ lookup, accepts, children }: LookupProviderProps): ReactElement {
  const parent = useContext(RegistryContext);
  const node = useMemo(
    () => ({ provision: new LookupProvision(lookup, accepts), parent }),
    [lookup, accepts, parent],
  );
  return <RegistryContext.Provider value={node}>{children}</RegistryContext.Provider>;
}

const repositoryHook = 'useRepository';

export function useRepository<T extends object>(type: ClassOf<T>): T {
  return useProvided(type, repositoryHook);
}

/** Finds the repository of a type; the same type always gives the same instance. */
export type RepositoryLookup = <T extends object>(type: ClassOf<T>) => T;

/**
 * `useRepository` for later: the lookup it returns finds repositories when called, from an event handler or
 * a listener that makes state holders outside a render (the sign-in making the main page's start-up holder).
 */
export function useRepositoryLookup(): RepositoryLookup {
  const node = useContext(RegistryContext);
  return useCallback(
    <T extends object>(type: ClassOf<T>): T => resolveFrom(node, type, repositoryHook),
    [node],
  );
}

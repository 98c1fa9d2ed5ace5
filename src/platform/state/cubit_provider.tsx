import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ServiceKey } from '../registry/service_registry';

/** Anything with a close call: a `Cubit` or a `Bloc`. */
export interface Closable {
  close(): Promise<void> | void;
}

interface Scope {
  readonly key: ServiceKey<unknown>;
  readonly instance: unknown;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

type CubitProviderProps<T extends Closable> = {
  /** The class the holder is looked up by below (`useCubit(Class)`). */
  of: ServiceKey<T>;
  children?: ReactNode;
} & (
  | { /** Made when the provider mounts and closed when it unmounts. */ create: () => T; value?: never }
  | { /** A holder someone else owns; the provider does not close it. */ value: T; create?: never }
);

/**
 * Provides one state holder to the components below it, scoped to this part of the tree.
 * With `create`, the holder lives exactly as long as the provider; with `value`, the caller
 * keeps ownership.
 */
export function CubitProvider<T extends Closable>(props: CubitProviderProps<T>) {
  const parent = useContext(ScopeContext);
  const { create, value, of } = props;
  // Made once for the provider's life; a later `create` prop is not used.
  const [owned] = useState<T | undefined>(() => (value === undefined && create ? create() : undefined));
  const pendingClose = useRef(false);
  useEffect(() => {
    if (!owned) return;
    // The development double mount runs clean-up and effect back to back: the close is put off
    // to a microtask and called off when the provider comes straight back.
    pendingClose.current = false;
    return () => {
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current) void owned.close();
      });
    };
  }, [owned]);
  const instance = value ?? owned;
  const scope = useMemo<Scope>(() => ({ key: of, instance, parent }), [of, instance, parent]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest provided holder of the given class; throws when none is provided above. */
export function useCubit<T>(key: ServiceKey<T>): T {
  const found = useMaybeCubit(key);
  if (found === undefined) {
    throw new Error(`No ${key.name} is provided above this component`);
  }
  return found;
}

/** The nearest provided holder of the given class, or undefined. */
export function useMaybeCubit<T>(key: ServiceKey<T>): T | undefined {
  let scope = useContext(ScopeContext);
  while (scope) {
    if (scope.key === key) return scope.instance as T;
    scope = scope.parent;
  }
  return undefined;
}

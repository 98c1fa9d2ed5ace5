// One instance per type for the life of the app, looked up by the class (or a named token).

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

export class ServiceToken<T> {
  // Phantom member keeps tokens of different types apart for the type checker.
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

type Key<T> = ServiceKey<T> | ServiceToken<T>;

class ServiceRegistry {
  private readonly services = new Map<unknown, unknown>();
  private readonly order: string[] = [];

  registerSingleton<T>(key: Key<T>, instance: T): T {
    if (this.services.has(key)) throw new Error(`Service already registered: ${keyName(key)}`);
    this.services.set(key, instance);
    this.order.push(keyName(key));
    return instance;
  }

  get<T>(key: Key<T>): T {
    if (!this.services.has(key)) throw new Error(`Service not registered: ${keyName(key)}`);
    return this.services.get(key) as T;
  }

  maybeGet<T>(key: Key<T>): T | undefined {
    return this.services.get(key) as T | undefined;
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.services.has(key);
  }

  /** Names in the order they were registered (for start-up checks). */
  registrationOrder(): readonly string[] {
    return this.order;
  }

  /** Tests only: forget every service. */
  reset(): void {
    this.services.clear();
    this.order.length = 0;
  }
}

function keyName(key: unknown): string {
  if (key instanceof ServiceToken) return key.name;
  return (key as { name?: string }).name ?? String(key);
}

export const getIt = new ServiceRegistry();
export type { ServiceRegistry };

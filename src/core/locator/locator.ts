/** A lookup key: a class (its instances are what is stored) or a named token for other types. */
export type Token<T> = (abstract new (...args: never[]) => T) | NamedToken<T>;

export interface NamedToken<T> {
  readonly key: string;
  /** Phantom member: carries the type only. */
  readonly _type?: T;
}

export function token<T>(key: string): NamedToken<T> {
  return { key };
}

/** A factory as a screen folder declares it: the controller's type and how a new one is made. */
export interface FactoryRow<T = unknown> {
  readonly type: Token<T>;
  readonly create: () => T;
}

export function factory<T>(type: Token<T>, create: () => T): FactoryRow<T> {
  return { type, create };
}

type Entry = { kind: 'factory'; create: () => unknown } | { kind: 'singleton'; value: unknown };

function nameOf(t: Token<unknown>): string {
  return typeof t === 'function' ? t.name : t.key;
}

export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();

  registerFactory<T>(t: Token<T>, create: () => T): void {
    this.put(t, { kind: 'factory', create });
  }

  registerFactories(rows: readonly FactoryRow[]): void {
    for (const row of rows) this.registerFactory(row.type, row.create);
  }

  registerSingleton<T>(t: Token<T>, value: T): void {
    this.put(t, { kind: 'singleton', value });
  }

  isRegistered<T>(t: Token<T>): boolean {
    return this.entries.has(t);
  }

  get<T>(t: Token<T>): T {
    const entry = this.entries.get(t);
    if (!entry) throw new Error(`${nameOf(t)} is not registered in the service locator`);
    return (entry.kind === 'factory' ? entry.create() : entry.value) as T;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }

  private put(t: Token<unknown>, entry: Entry): void {
    if (this.entries.has(t)) throw new Error(`${nameOf(t)} is already registered`);
    this.entries.set(t, entry);
  }
}

export const sl = new ServiceLocator();

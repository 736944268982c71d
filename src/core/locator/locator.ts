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

/**
 * A controller of the factory table, named by its class. The table holds names only, so the first script carries
 * no controller: a lookup with the class finds its row by the class's name and makes a new one without arguments.
 */
export interface ControllerRow {
  readonly name: string;
  /** The module that declares the class. */
  readonly module: string;
}

export function controller(name: string, module: string): ControllerRow {
  return { name, module };
}

type Entry = { kind: 'factory'; create: () => unknown } | { kind: 'singleton'; value: unknown };

function nameOf(t: Token<unknown>): string {
  return typeof t === 'function' ? t.name : t.key;
}

export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();
  private readonly controllers = new Map<string, ControllerRow>();

  registerFactory<T>(t: Token<T>, create: () => T): void {
    this.put(t, { kind: 'factory', create });
  }

  /** Rows in registration order; a name registered twice is an error. */
  registerControllers(rows: readonly ControllerRow[]): void {
    for (const row of rows) {
      if (this.controllers.has(row.name)) throw new Error(`${row.name} is already registered`);
      this.controllers.set(row.name, row);
    }
  }

  registerSingleton<T>(t: Token<T>, value: T): void {
    this.put(t, { kind: 'singleton', value });
  }

  isRegistered<T>(t: Token<T>): boolean {
    return this.entries.has(t) || this.controllerClass(t) !== undefined;
  }

  get<T>(t: Token<T>): T {
    const entry = this.entries.get(t);
    if (!entry) {
      const made = this.controllerClass(t);
      if (made) return new made();
      throw new Error(`${nameOf(t)} is not registered in the service locator`);
    }
    return (entry.kind === 'factory' ? entry.create() : entry.value) as T;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
    this.controllers.clear();
  }

  /** The class looked up, when the table names it: its name is kept in every build (see the bundler settings). */
  private controllerClass<T>(t: Token<T>): (new () => T) | undefined {
    return typeof t === 'function' && this.controllers.has(t.name) ? (t as unknown as new () => T) : undefined;
  }

  private put(t: Token<unknown>, entry: Entry): void {
    if (this.entries.has(t)) throw new Error(`${nameOf(t)} is already registered`);
    this.entries.set(t, entry);
  }
}

export const sl = new ServiceLocator();

import type { ViewModel } from './view_model';

// Constructors of any arity: the store only needs the class as a key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Klass<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: ViewModel;
  owner: string;
}

/**
 * View models of the open screens, by class. A screen registers its model under its route;
 * the model is closed and forgotten when that route is removed. The newest registration of a
 * class is the current one; an older one of the same class becomes current again when the newer
 * route goes.
 */
export class InstanceStore {
  private readonly entries = new Map<Klass<unknown>, Entry[]>();

  put<T extends ViewModel>(klass: Klass<T>, instance: T, owner: string): T {
    const list = this.entries.get(klass) ?? [];
    list.push({ instance, owner });
    this.entries.set(klass, list);
    instance.initialise();
    return instance;
  }

  find<T extends ViewModel>(klass: Klass<T>): T | undefined {
    const list = this.entries.get(klass);
    return list?.[list.length - 1]?.instance as T | undefined;
  }

  get<T extends ViewModel>(klass: Klass<T>): T {
    const found = this.find(klass);
    if (!found) throw new Error(`No ${klass.name} is registered`);
    return found;
  }

  /** The model of this class that this route registered, if any. */
  findOwned<T extends ViewModel>(klass: Klass<T>, owner: string): T | undefined {
    return this.entries.get(klass)?.find((e) => e.owner === owner)?.instance as T | undefined;
  }

  releaseOwner(owner: string): void {
    for (const [klass, list] of this.entries) {
      const kept = list.filter((e) => e.owner !== owner);
      for (const gone of list) if (gone.owner === owner) gone.instance.close();
      if (kept.length) this.entries.set(klass, kept);
      else this.entries.delete(klass);
    }
  }
}

export const instanceStore = new InstanceStore();

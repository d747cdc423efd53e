/** What the store needs of a view model: its lifecycle. */
export interface YonetilenModel {
  initialise(): void;
  close(): void;
}

/** A class used as a key (of the instance store, of the service registry); its parameters do not matter. */
export type Tur<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance: YonetilenModel;
  owner: string;
}

/**
 * View models of the open screens, by class. A screen registers its model under its route;
 * the model is closed and forgotten when that route is removed. The newest registration of a
 * class is the current one; an older one of the same class becomes current again when the newer
 * route goes.
 */
export class InstanceStore {
  private readonly entries = new Map<Tur<unknown>, Entry[]>();

  put<T extends YonetilenModel>(tur: Tur<T>, instance: T, owner: string): T {
    const list = this.entries.get(tur) ?? [];
    list.push({ instance, owner });
    this.entries.set(tur, list);
    instance.initialise();
    return instance;
  }

  find<T extends YonetilenModel>(tur: Tur<T>): T | undefined {
    const list = this.entries.get(tur);
    return list?.[list.length - 1]?.instance as T | undefined;
  }

  /** The model of this class that this route registered, if any. */
  findOwned<T extends YonetilenModel>(tur: Tur<T>, owner: string): T | undefined {
    return this.entries.get(tur)?.find((e) => e.owner === owner)?.instance as T | undefined;
  }

  releaseOwner(owner: string): void {
    for (const [tur, list] of this.entries) {
      const kept = list.filter((e) => e.owner !== owner);
      for (const gone of list) if (gone.owner === owner) gone.instance.close();
      if (kept.length) this.entries.set(tur, kept);
      else this.entries.delete(tur);
    }
  }
}

export const instanceStore = new InstanceStore();

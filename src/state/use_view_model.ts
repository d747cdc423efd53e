import { useState } from 'react';
import { instanceStore, type Klass } from './instance_store';
import { useRoute } from './route_context';
import type { ViewModel } from './view_model';

/**
 * The view model of this screen: created by `factory` on the first build and registered by its
 * class under the screen's route; later builds reuse it. It is closed when the route is removed.
 */
export function useViewModel<T extends ViewModel>(klass: Klass<T>, factory: () => T): T {
  const { route } = useRoute();
  const [model] = useState(
    () => instanceStore.findOwned(klass, route.id) ?? instanceStore.put(klass, factory(), route.id),
  );
  return model;
}

/** The current registered model of a class, registered by any screen. */
export function findViewModel<T extends ViewModel>(klass: Klass<T>): T | undefined {
  return instanceStore.find(klass);
}

import { useEffect, useEffectEvent, useState } from 'react';
import { instanceStore, type Tur, type YonetilenModel } from './instance_store';
import { useRoute } from './route_context';
import type { ViewModel } from './view_model';

/**
 * The view model of this screen: created by `factory` on the first build and registered by its
 * class under the screen's route; later builds reuse it. It is closed when the route is removed.
 */
export function useViewModel<T extends YonetilenModel>(tur: Tur<T>, factory: () => T): T {
  const { route } = useRoute();
  const [model] = useState(
    () => instanceStore.findOwned(tur, route.id) ?? instanceStore.put(tur, factory(), route.id),
  );
  return model;
}

/**
 * Acts on the model's outcomes while this screen is mounted. The handler may change between
 * renders; the latest one is called.
 */
export function useSonuc<S>(model: ViewModel<S>, isle: (sonuc: S) => void): void {
  const isleOlayi = useEffectEvent(isle);
  useEffect(() => model.sonucDinle((sonuc) => isleOlayi(sonuc)), [model]);
}

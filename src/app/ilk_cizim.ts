import { startTransition, useEffect, useState } from 'react';

/**
 * False on a component's first render, true from a transition started right after it: a quiz
 * part draws its frame first and its boxes in a render of their own, so opening a question is
 * not one long task of rendering, style and layout.
 */
export function useIlkCizimdenSonra(): boolean {
  const [hazir, setHazir] = useState(false);
  useEffect(() => {
    if (!hazir) startTransition(() => setHazir(true));
  }, [hazir]);
  return hazir;
}

// The page's entry. The libraries (each a chunk of its own, preloaded by the page) and then the
// app (main.tsx, with its style sheets in their usual order) are evaluated one per task, so that
// no evaluation is one long task on a slow phone.
import { sonrakiGorev } from './state/sonraki_gorev';

async function yukle(): Promise<void> {
  await import('react');
  await sonrakiGorev();
  await import('react-dom/client');
  await sonrakiGorev();
  await import('mobx-react-lite');
  await sonrakiGorev();
  await import('./main');
}

void yukle();

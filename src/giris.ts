// The page's entry: the libraries are evaluated with it, and the app (main.tsx, with its style
// sheets in their usual order) in a chunk of its own, in a task of its own, so that neither
// evaluation is one long task on a slow phone.
import 'react-dom/client';
import 'mobx-react-lite';

void import('./main');

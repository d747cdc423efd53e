import { startTransition, useEffect, useState, type CSSProperties } from 'react';
import { SplashScreen } from './app/splash_screen';
import { css, Renkler, temaHataRengi } from './models/renkler';
import type { MessagingService } from './platform/messaging';
import { navigation, NavigatorView, PortraitFrame, SnackbarHost } from './state';
import { CircularProgressAdaptive } from './widgets/circular_progress_adaptive';

const theme = {
  '--primary': css(Renkler.mainPrimarySwatch.primary),
  '--error': css(temaHataRengi),
} as CSSProperties;

/** The app proper: the main screen stack, its dialogs and snackbars; the first screen is the splash. */
export function MyApp() {
  useState(() => {
    document.title = 'Lexora 9';
    // The first screen takes no back action: nothing lies under it but the shell being built.
    if (navigation.main.length === 0) navigation.push(<SplashScreen />, { refusesBack: true });
    return true;
  });
  // The same theme serves light and dark mode: the colours above are fixed.
  return (
    <div className="my-app" style={{ ...theme, position: 'absolute', inset: 0, colorScheme: 'light' }}>
      <NavigatorView stack={navigation.main} />
      <SnackbarHost />
    </div>
  );
}

type Phase = 'waiting' | 'done' | 'failed';

/**
 * The root view: shows the app once the messaging client's default initialisation has completed.
 * The initialisation is started once per state, however often the view is rebuilt.
 */
export function App({ messaging }: { messaging: MessagingService }) {
  const [initialisation] = useState(() => messaging.initialize());
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    let alive = true;
    initialisation.then(
      // The app's first tree is built in slices (a transition), not in one long task.
      () => alive && startTransition(() => setPhase('done')),
      () => alive && setPhase('failed'),
    );
    return () => {
      alive = false;
    };
  }, [initialisation]);

  return <PortraitFrame>{phase === 'done' ? <MyApp /> : <StartState phase={phase} />}</PortraitFrame>;
}

export function StartState({ phase }: { phase: Exclude<Phase, 'done'> }) {
  return (
    <div className="start-state">
      {phase === 'failed' ? (
        <p className="start-error">
          Uygulama Başlatılırken Bir Hata ile Karşılaşıldı. Lütfen İnternet Bağlantınızı Kontrol Edin
        </p>
      ) : (
        <CircularProgressAdaptive />
      )}
    </div>
  );
}

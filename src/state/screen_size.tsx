import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './portrait_frame.css';

export interface ScreenSize {
  width: number;
  height: number;
  /** A large screen (a tablet): the shorter side of the app's frame exceeds `TABLET_MIN_SIDE`. */
  buyukEkran: boolean;
}

export const TABLET_MIN_SIDE = 600;

export function screenSizeOf(width: number, height: number): ScreenSize {
  return { width, height, buyukEkran: Math.min(width, height) > TABLET_MIN_SIDE };
}

const ScreenSizeContext = createContext<ScreenSize>(screenSizeOf(412, 915));

export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

/** Portrait frame: in a landscape window the app draws in a centred portrait box (9:16). */
function frameFor(windowWidth: number, windowHeight: number): { width: number; height: number } {
  if (windowWidth <= windowHeight) return { width: windowWidth, height: windowHeight };
  return { width: Math.round(Math.min(windowWidth, (windowHeight * 9) / 16)), height: windowHeight };
}

/** Draws the app in its portrait frame and tells every screen the frame's size. */
export function PortraitFrame({ children }: { children: ReactNode }) {
  const read = () => frameFor(window.innerWidth, window.innerHeight);
  const [frame, setFrame] = useState(read);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    mounted.current = true;
    const onResize = () => setFrame(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return (
    <div className="portrait-backdrop">
      <div className="portrait-frame" style={{ width: frame.width, height: frame.height }}>
        <ScreenSizeContext.Provider value={screenSizeOf(frame.width, frame.height)}>
          {children}
        </ScreenSizeContext.Provider>
      </div>
    </div>
  );
}

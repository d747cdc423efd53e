/*
 * Keeps one status region mounted at all times and draws in it the snackbar held by the shared
 * store. The element is keyed by the snackbar's id, so a replacement gets a new element.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { navigation } from './navigation';

/** Draws the snackbar of the global navigation, if one is showing. */
export const SnackbarHost = observer(function SnackbarHost() {
  // Read inside `observer`, so `show` and `hide` redraw the host; null leaves the region empty.
  const shown = navigation.snackbars.current.get();
  return (
    <div role="status" aria-live="polite">
      {shown && (
        <div
          key={shown.id}
          className={`snackbar is-${shown.position}`}
          style={
            {
              background: shown.backgroundColor,
              color: shown.textColor,
              '--snackbar-top-offset': `${shown.topOffset}px`,
            } as CSSProperties
          }
        >
          {shown.title && (
            <div className="snackbar-title" style={{ fontSize: shown.fontSize }}>
              {shown.title}
            </div>
          )}
          <div style={{ fontSize: shown.fontSize, fontWeight: shown.bold ? 'bold' : undefined }}>
            {shown.message}
          </div>
        </div>
      )}
    </div>
  );
});

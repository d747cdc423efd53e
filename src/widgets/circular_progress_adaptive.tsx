import './circular_progress_adaptive.css';

/** The waiting indicator, on its own white circle so it shows on any background. */
export function CircularProgressAdaptive() {
  return (
    <div className="cpa-outer">
      <div className="cpa-circle" role="progressbar" aria-label="Yükleniyor" aria-busy="true">
        <svg className="cpa-spinner" viewBox="0 0 40 40" width="36" height="36" aria-hidden="true">
          <circle cx="20" cy="20" r="18" fill="none" strokeWidth="4" />
        </svg>
      </div>
    </div>
  );
}

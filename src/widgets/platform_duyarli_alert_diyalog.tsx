import { useId, type ReactNode } from 'react';
import { navigation, useRoute } from '../state';
import { PlatformDuyarliWidget } from './platform_duyarli_widget';
import './platform_duyarli_alert_diyalog.css';

interface Props {
  baslik: string;
  icerik: string;
  anaButonYazisi: string;
}

function MaterialAlertDialog({ baslik, icerik, anaButonYazisi }: Props) {
  const { route, stack } = useRoute();
  const titleId = useId();
  const contentId = useId();
  return (
    <div
      className="alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={contentId}
    >
      <h2 id={titleId} className="alert-dialog-title">
        {baslik}
      </h2>
      <div id={contentId} className="alert-dialog-content">
        {icerik}
      </div>
      <div className="alert-dialog-actions">
        {/* Closes only this dialog, whatever lies beneath it. */}
        <button type="button" className="alert-dialog-button" onClick={() => stack.remove(route, true)}>
          {anaButonYazisi}
        </button>
      </div>
    </div>
  );
}

/** The app's alert: a title, a message and one button that closes it with the result true. */
export class PlatformDuyarliAlertDiyalog extends PlatformDuyarliWidget<Props> {
  override buildAndroidWidget(): ReactNode {
    return <MaterialAlertDialog {...this.props} />;
  }
}

/** Shows the "Hata" alert with this message, without waiting for it to close. */
export function hataGoster(icerik: string): void {
  void navigation.showDialog(
    <PlatformDuyarliAlertDiyalog baslik="Hata" icerik={icerik} anaButonYazisi="Tamam" />,
  );
}

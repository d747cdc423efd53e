import { AdmobIslemleri } from '../services/admob_islemleri';
import { locator } from '../services/locator';
import { BannerReklam } from '../widgets/banner_reklam';

const bannerOlustur = () => locator.get(AdmobIslemleri).buildBannerAd();

/** The screens' banner: the slot, filled from the registered ads service. */
export function Banner() {
  return <BannerReklam olustur={bannerOlustur} />;
}

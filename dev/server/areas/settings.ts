// The project settings check. Tests switch the upgrade, the launch advertisement, a failing
// check and a store review of the asking app's version on and off through "__dev/settings".
import { jsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { ok } from '../reply';
import type { Router } from '../router';

/** The goods the launch advertisement leads to. */
// The advertised goods is one of the catalogue's (the goods with two spec groups).
export const AD_PRODUCT_ID = '1790000000000000012';

export function settingsArea(context: StandInContext): Area {
  return {
    register(router: Router) {
      router.get('api/front/settings/projectSetting/check', (request) => {
        const { upgrade, ad, settingsFail, iosChecking, iosCheckingVersion } = context.switches;
        if (settingsFail) return { status: 503, contentType: 'text/plain; charset=utf-8', body: 'settings check unavailable' };
        const base = context.baseUrl();
        return ok(
          jsonMap({
            androidChecking: 0n,
            iosChecking: iosChecking ? 1n : 0n,
            androidCheckingVersion: '1.0.0',
            iosCheckingVersion: iosChecking ? iosCheckingVersion || (request.query.get('version') ?? '') : '1.0.0',
            appBannerUrl: ad ? `${base}static/launch_ad.png` : '',
            bannerProductId: ad ? AD_PRODUCT_ID : '',
            appUpgradeUrl: upgrade ? `${base}static/upgrade.html` : '',
            upgradeWay: 1n,
            needUpgrade: upgrade,
          }),
        );
      });
    },
  };
}

// The gateway's addresses on the service's web host (a setting). The gateway address is
// fixed when the table of API paths loads: only the user agent decides it.
import type { Settings } from "../settings/settings";

export function gatewayAddress(s: Settings, deskTest: boolean): string {
  return s.gatewayOrigin + (deskTest ? s.gatewayTestPath : s.gatewayPath);
}

/** The page's gateway address: the test path while desk test mode is on. The one rule for `httpurl` and the shell's own posts. */
export const pageGatewayAddress = (s: Settings): string => gatewayAddress(s, window.isDeskTestMode === true);

/** The service's folders of style sheets and scripts per phone model. */
export function hardFolders(s: Settings): { HardCSS: string; HardJs: string } {
  return { HardCSS: s.gatewayOrigin + "/resources/css/hard/", HardJs: s.gatewayOrigin + "/resources/js/hard/" };
}

/** The service's folder of the demo pages' pictures, on the same host. */
export function htmlPictureFolder(s: Settings): string {
  return s.gatewayOrigin + "/resources/images/html/";
}

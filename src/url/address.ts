// The gateway's addresses on the service's web host (a setting). The gateway address is
// fixed when the table of API paths loads: only the user agent decides it.
import type { Settings } from "../settings/settings";

export function gatewayAddress(s: Settings, deskTest: boolean): string {
  return s.gatewayOrigin + (deskTest ? s.gatewayTestPath : s.gatewayPath);
}

/** The service's folders of style sheets and scripts per phone model. */
export function hardFolders(s: Settings): { HardCSS: string; HardJs: string } {
  return { HardCSS: s.gatewayOrigin + "/resources/css/hard/", HardJs: s.gatewayOrigin + "/resources/js/hard/" };
}

/** The service's folder of the demo pages' pictures, on the same host. */
export function htmlPictureFolder(s: Settings): string {
  return s.gatewayOrigin + "/resources/images/html/";
}

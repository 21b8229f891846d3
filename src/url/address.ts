// The gateway's addresses on the service's web host (a setting). The gateway address is
// fixed when the table of API paths loads: only the user agent decides it.
import { settings } from "../settings/settings";

export function gatewayAddress(deskTest: boolean): string {
  const s = settings();
  return s.gatewayOrigin + (deskTest ? s.gatewayTestPath : s.gatewayPath);
}

/** The service's folders of style sheets and scripts per phone model. */
export function hardFolders(): { HardCSS: string; HardJs: string } {
  const origin = settings().gatewayOrigin;
  return { HardCSS: origin + "/resources/css/hard/", HardJs: origin + "/resources/js/hard/" };
}

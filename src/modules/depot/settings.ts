// The parking settings as the pages read them (the shell merges the page's overrides key by key).
import type { DepotSettings } from "../../settings/settings";

/** The parking settings at the moment of use. */
export function depotSettings(): DepotSettings {
  return qlvo.settings().depot;
}

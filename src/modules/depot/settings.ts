// The parking settings as the pages read them: the built-in values under the page's overrides,
// key by key (an override of one key keeps the others).
import { builtInSettings, type DepotSettings } from "../../settings/settings";

/** The parking settings at the moment of use. */
export function depotSettings(): DepotSettings {
  return { ...builtInSettings.depot, ...(qlvo.settings().depot ?? {}) };
}

// Reading the home configuration: the host's cached text first, the built-in lists after.
import { localListText, serverListText } from "./records";

type Win = Window & {
  basepage?: { getJsonCache?: () => unknown };
  browser?: { versions?: { ios?: boolean } };
  getJsonFromSystem?: (text: string) => string;
  getIndexCache?: () => string;
  catchJson?: string;
};
const w = (): Win => window as Win;

/** The host's configuration text, prepared like every reply text; the server-picture list when the host gives none. */
export function getIndexCache(): string {
  // The operation has no iOS road.
  if (!w().browser?.versions?.ios) {
    try {
      const text = w().basepage!.getJsonCache!();
      if (typeof text === "string") return w().getJsonFromSystem!(text);
    } catch {
      /* no host: the built-in list */
    }
  }
  return serverListText();
}

/** A configuration text as a list of records; undefined when it does not parse or is no list. */
export function parseConfig(text: unknown): ModelTag[] | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as ModelTag[]) : undefined;
  } catch {
    return undefined;
  }
}

let localText: string | undefined;
/** `catchJson`, built once from the settings of the moment the shell loads. */
export const catchJsonText = (): string => (localText ??= localListText());

/** What a screen reads: the host's list, else `catchJson` (read at the moment of use, as pages may redefine either). */
export function readHomeConfig(): ModelTag[] {
  const reader = w().getIndexCache ?? getIndexCache;
  let text: string | undefined;
  try {
    text = reader();
  } catch {
    text = undefined;
  }
  return parseConfig(text) ?? parseConfig(w().catchJson ?? catchJsonText()) ?? [];
}

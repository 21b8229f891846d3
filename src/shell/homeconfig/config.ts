// Reading the home configuration: the host's cached text first, the built-in lists after.
import { hostObject } from "../bridge/host";
import { onIos } from "../bridge/platform";
import { localListText, serverListText } from "./records";

/** The host's configuration text, prepared like every reply text; the server-picture list when the host gives none. */
export function getIndexCache(): string {
  // The operation has no iOS road.
  const base = onIos() ? undefined : hostObject("basepage");
  // Without the host's object the built-in list at once, with nothing thrown to catch.
  if (base && typeof base.getJsonCache === "function") {
    try {
      const text = base.getJsonCache();
      if (typeof text === "string") return window.getJsonFromSystem(text);
    } catch {
      /* a failing host call: the built-in list */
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
  const reader = window.getIndexCache ?? getIndexCache;
  let text: string | undefined;
  try {
    text = reader();
  } catch {
    text = undefined;
  }
  return parseConfig(text) ?? parseConfig(window.catchJson ?? catchJsonText()) ?? [];
}

// The value readings every module shares, kept apart from the DOM: a service value as text,
// a percent-encoded value decoded, and whether the host's phone answer names a user.

/** A value as the service sent it, as text; absent or null reads "". */
export const shown = (v: unknown): string => (v == null ? "" : String(v));

/** A percent-encoded value decoded; one that does not decode is used as it stands. */
export function decoded(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Whether the host's phone answer names a user: a text that is neither empty nor "null". */
export const isPhone = (phone: unknown): phone is string =>
  typeof phone === "string" && phone !== "" && phone !== "null";

// The reply reader of the request road: what every reply callback gets (an object, or the
// reply text with its line breaks prepared by getJsonFromSystem) read once as the envelope.
import { getJsonFromSystem, readJson } from "../render/safe";

/** The service's success flag as a truth value: true or the text "true"; anything else fails. */
export function isSuccessFlag(flag: unknown): boolean {
  return flag === true || flag === "true";
}

/** Reads a reply once for every page: its `IsSuccess` comes out a truth value. */
export function readReply(data: unknown): GatewayReply | undefined {
  const value = typeof data === "string" ? readJson<unknown>(getJsonFromSystem(data)) : data;
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const reply = value as GatewayReply;
  return { ...reply, IsSuccess: isSuccessFlag(reply.IsSuccess) };
}

// The road to the violation service: one POST of an envelope per operation, the reply read
// as XML. A network failure, an HTTP status outside 2xx or a reply that is no XML counts as
// not delivered.
import type { PeccancySettings } from "../../settings/settings";
import { buildEnvelope, type Operation } from "./envelope";
import { readDocument } from "./reply";

/** The service's path on its host. */
export const SERVICE_PATH = "/TrafficInformation/Service.asmx";
const CONTENT_TYPE = 'text/xml; charset="utf-8"';

/** The violation settings at the moment of use. */
export function peccancySettings(): PeccancySettings {
  return qlvo.settings().peccancy;
}

/** Sends one operation; the reply document, or undefined when it was not delivered. */
export async function callService(
  op: Operation,
  fields: ReadonlyArray<[string, string]>,
): Promise<Document | undefined> {
  const s = peccancySettings();
  try {
    const res = await fetch(`${s.serviceOrigin}${SERVICE_PATH}?op=${op}`, {
      method: "POST",
      headers: { "Content-Type": CONTENT_TYPE },
      body: buildEnvelope(op, s.namespace, fields),
    });
    if (!res.ok) return undefined;
    return readDocument(await res.text());
  } catch {
    return undefined;
  }
}

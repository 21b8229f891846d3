// Stands in for the gateway road in unit tests: records each request that a page sends
// through SystemAjaxPost, with a copy of its fields.
import { testWindow } from "./window";

export interface Sent {
  key: string;
  fields: Record<string, unknown>;
  showload: boolean;
  tag: string;
}

export function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  testWindow().SystemAjaxPost = (key, fields, showload, tag) =>
    void sent.push({ key, fields: { ...fields }, showload, tag });
  return sent;
}

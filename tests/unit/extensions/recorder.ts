// Stands in for the gateway road in unit tests: records each request that a page sends
// through SystemAjaxPost, with a copy of its fields.
export interface Sent {
  key: string;
  fields: Record<string, unknown>;
  showload: boolean;
  tag: string;
}

export function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  (window as any).SystemAjaxPost = (key: string, fields: Record<string, unknown>, showload: boolean, tag: string) =>
    sent.push({ key, fields: { ...fields }, showload, tag });
  return sent;
}

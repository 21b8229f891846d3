// The violation service's request: a SOAP 1.2 envelope built as an XML document and
// serialised, so that every value travels as a text node the serialiser escapes. No value
// is ever joined into the markup as it stands.

export const SOAP12_NS = "http://www.w3.org/2003/05/soap-envelope";
const XSI_NS = "http://www.w3.org/2001/XMLSchema-instance";
const XSD_NS = "http://www.w3.org/2001/XMLSchema";
const XMLNS_NS = "http://www.w3.org/2000/xmlns/";
const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';

/** The service's two operations. */
export type Operation = "vehicle_cjh" | "picture";

/**
 * The envelope text: the utf-8 declaration, `soap12:Envelope` declaring `xsi`, `xsd` and
 * `soap12`, its `soap12:Body`, and the operation's element in the service namespace (as its
 * default namespace) with one child per field, in the order given.
 */
export function buildEnvelope(op: Operation, namespace: string, fields: ReadonlyArray<[string, string]>): string {
  const doc = document.implementation.createDocument(SOAP12_NS, "soap12:Envelope", null);
  const envelope = doc.documentElement;
  envelope.setAttributeNS(XMLNS_NS, "xmlns:xsi", XSI_NS);
  envelope.setAttributeNS(XMLNS_NS, "xmlns:xsd", XSD_NS);
  envelope.setAttributeNS(XMLNS_NS, "xmlns:soap12", SOAP12_NS);
  const body = doc.createElementNS(SOAP12_NS, "soap12:Body");
  const call = doc.createElementNS(namespace, op);
  call.setAttributeNS(XMLNS_NS, "xmlns", namespace);
  for (const [name, value] of fields) {
    const child = doc.createElementNS(namespace, name);
    child.appendChild(doc.createTextNode(value));
    call.appendChild(child);
  }
  body.appendChild(call);
  envelope.appendChild(body);
  return DECLARATION + new XMLSerializer().serializeToString(doc);
}

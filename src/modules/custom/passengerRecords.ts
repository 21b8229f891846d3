// The frequent passengers' records as they travel: the list reply's rows, and a record sent
// back as JSON text (a new record with exactly its three fields; an edited record whole).

/** A frequent passenger as the service stores it; the service may add further fields. */
export interface Passenger {
  passenger_id: unknown;
  passenger_name: string;
  passenger_cardno: string;
  passenger_bind_uphone: string;
  [field: string]: unknown;
}

/** The rows of a list reply's value: the records of a list; anything else (empty text, null) is no row. */
export function passengerRows(value: unknown): Passenger[] {
  if (!Array.isArray(value)) return [];
  return value.filter((r): r is Passenger => !!r && typeof r === "object");
}

/** A new record: name, card number and the owner's phone, in this order. */
export function newPassengerText(name: string, cardno: string, ownerPhone: string): string {
  return JSON.stringify({ passenger_name: name, passenger_cardno: cardno, passenger_bind_uphone: ownerPhone });
}

/** The listed record as received, with the typed name and card number in place of its own. */
export function editedPassengerText(record: Passenger, name: string, cardno: string): string {
  return JSON.stringify({ ...record, passenger_name: name, passenger_cardno: cardno });
}

/** A phone the page may act for: present and not empty ("null" counts, as the host reports it). */
export const hasPhone = (phone: unknown): phone is string => typeof phone === "string" && phone !== "";

// The bill module's fixed tables: bill types, account classes and payee units.
// The payee names are kept exactly as the units registered them, blanks included:
// other screens and the service match on the whole text.

/** One bill type in the three code forms it travels in. */
export interface BillType {
  /** Tabs, buttons, the arrears page's `payType`, a unit's `sdm_area_typesign`. */
  sign: "SF" | "DF" | "RQ";
  /** A bound account's `sdm_barea_bindtype`; outlet requests send it as text. */
  bindType: 1 | 2 | 3;
  /** A payment record's `sdm_record_type`. */
  recordType: "0" | "1" | "2";
  /** Words on the entry and automatic-payment screens. */
  name: string;
  /** Words on the records and outlet screens. */
  recordName: string;
}

export const billTypes: readonly BillType[] = [
  { sign: "SF", bindType: 1, recordType: "0", name: "水费", recordName: "水费" },
  { sign: "DF", bindType: 2, recordType: "1", name: "电费", recordName: "电费" },
  { sign: "RQ", bindType: 3, recordType: "2", name: "煤气费", recordName: "燃气费" },
];

/**
 * The bill type of a sign ("SF") or a bound account's / outlet's number (1 or "1"), or
 * undefined. A payment record's code has its own reading (`recordTypeOf`): the same "1"
 * is water here and electricity on a record.
 */
export function billTypeOf(code: unknown): BillType | undefined {
  const c = String(code);
  return billTypes.find((t) => t.sign === c || String(t.bindType) === c);
}

/** The bill type of a payment record's `sdm_record_type` ("0", "1", "2"), or undefined. */
export function recordTypeOf(code: unknown): BillType | undefined {
  const c = String(code);
  return billTypes.find((t) => t.recordType === c);
}

export interface AccountClass {
  sdm_bindinfo_id: number;
  sdm_bindinfo_name: string;
}

export interface PayeeUnit {
  sdm_area_id: number;
  sdm_area_name: string;
  sdm_area_countycode: string;
  sdm_area_typesign: BillType["sign"];
  sdm_area_code: string;
  sdm_area_pcode: string;
  sdm_area_pname: string;
}

/** The fixed lists come in the reply-envelope form, like the service's lists. */
export interface TableEnvelope<T> {
  IsSuccess: true;
  ReturnValue: T[];
  ErrorMessage: string;
  ErrorCode: number;
}

const envelope = <T>(rows: T[]): TableEnvelope<T> => ({
  IsSuccess: true,
  ReturnValue: rows,
  ErrorMessage: "",
  ErrorCode: 0,
});

export const sdmClassJson: TableEnvelope<AccountClass> = envelope([
  { sdm_bindinfo_id: 1, sdm_bindinfo_name: "我家" },
  { sdm_bindinfo_id: 2, sdm_bindinfo_name: "父母家" },
  { sdm_bindinfo_id: 3, sdm_bindinfo_name: "亲戚家" },
  { sdm_bindinfo_id: 4, sdm_bindinfo_name: "房东家" },
  { sdm_bindinfo_id: 5, sdm_bindinfo_name: "其他" },
]);

/** The class chooser's own labels: class 5 reads "其它" there. */
export const chooserClasses: ReadonlyArray<{ id: number; label: string }> = [
  { id: 1, label: "我家" },
  { id: 2, label: "父母家" },
  { id: 3, label: "亲戚家" },
  { id: 4, label: "房东家" },
  { id: 5, label: "其它" },
];

const unit = (
  sdm_area_id: number,
  sdm_area_name: string,
  sdm_area_countycode: string,
  sdm_area_typesign: BillType["sign"],
): PayeeUnit => ({
  sdm_area_id,
  sdm_area_name,
  sdm_area_countycode,
  sdm_area_typesign,
  sdm_area_code: "0512",
  sdm_area_pcode: "3102",
  sdm_area_pname: "苏州市",
});

export const sdmAreaJson: TableEnvelope<PayeeUnit> = envelope([
  unit(22, "常熟中法水务有限公司", "CS", "SF"),
  unit(24, "昆山市自来水集团有限公司", "KS", "SF"),
  unit(26, "苏州市自来水有限公司供水营业所", "SZ", "SF"),
  unit(27, "太仓市水处理有限责任公司", "TC", "SF"),
  unit(28, " 吴江华衍水务有限公司", "WJ", "SF"),
  unit(29, " 张家港市给排水公司", "ZJG", "SF"),
  unit(25, "江苏省电力公司苏州供电公司", "SZ", "DF"),
  unit(23, "昆山华润城市燃气有限公司 ", "KS", "RQ"),
]);

/** The class name of an id (compared as text); "其它" when the table has none. */
export function getClassNameByID(id: unknown): string {
  const row = sdmClassJson.ReturnValue.find((r) => String(r.sdm_bindinfo_id) === String(id));
  return row ? row.sdm_bindinfo_name : "其它";
}

/** The payee unit's name of an id (compared as text); "苏州" when the table has none. */
export function getAreaNameByID(id: unknown): string {
  const row = sdmAreaJson.ReturnValue.find((r) => String(r.sdm_area_id) === String(id));
  return row ? row.sdm_area_name : "苏州";
}

/** The payee units of one bill type, in table order. */
export function unitsOf(sign: BillType["sign"]): PayeeUnit[] {
  return sdmAreaJson.ReturnValue.filter((u) => u.sdm_area_typesign === sign);
}

/** The month picker's years, newest first, and months, December first. */
export const PICKER_YEARS: readonly number[] = Array.from({ length: 16 }, (_, i) => 2015 - i);
export const PICKER_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => 12 - i);

// One bound account as the accounts page keeps and shows it: what the row shows (group,
// number, unit, holder, automatic-payment label, arrears dot) and what it keeps beside
// (binding id, whether another user pays it automatically, bill type, unit id and name).
import { billTypeOf } from "./tables";
import { ACCOUNT_ORDER, arrearsAddress, cutHolder, groupIdOf, unitSign } from "./values";

export const AUTO_LABEL = "已绑定自动缴费";
/** The group id the arrears request sends when no class contains the group name. */
export const UNKNOWN_GROUP = "12345";

export interface AccountRow {
  index: number;
  id: unknown;
  publicId: string;
  areaId: string;
  areaName: string;
  bindType: string;
  /** Another user account pays this one automatically (state 2). */
  isProxy: boolean;
}

const ICONS: Record<number, string> = { 1: "paywater", 2: "electric", 3: "fire" };

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/** The row kept of a service record. */
export function accountOf(r: Record<string, unknown>, index: number): AccountRow {
  return {
    index,
    id: r.sdm_barea_id,
    publicId: text(r.sdm_barea_publicid),
    areaId: text(r.sdm_barea_areaid),
    areaName: text(r.sdm_barea_areaname),
    bindType: text(r.sdm_barea_bindtype),
    isProxy: Number(r.sdm_barea_isproxy) === 2,
  };
}

/** The automatic-payment label of a state: 1 bound by this user, anything else none. */
export const autoLabel = (isproxy: unknown): string => (Number(isproxy) === 1 ? AUTO_LABEL : "");

/** The group id of the row's arrears request. */
export const arrearsGroupId = (group: unknown): string => String(groupIdOf(group) ?? UNKNOWN_GROUP);

/** The arrears page of a row, with the group the row shows at the time of the tap. */
export function accountLink(row: AccountRow, shownGroup: string): string {
  return arrearsAddress(
    {
      payUnit: row.areaId,
      pbid: row.publicId,
      payClass: String(groupIdOf(shownGroup) ?? 0),
      payType: unitSign(row.areaId),
    },
    ACCOUNT_ORDER,
  );
}

/** The row's markup; every service text is shown as text. */
export function accountHtml(r: Record<string, unknown>, index: number): SafeHtml {
  const type = billTypeOf(r.sdm_barea_bindtype);
  const icon = type
    ? qlvo.html`<img class="sdm_accIcon" src="../../images/sdmico/${ICONS[type.bindType]}.svg" alt="">`
    : qlvo.html`<span class="sdm_accIcon"></span>`;
  return qlvo.html`<li class="sdm_account" data-i="${index}"><div class="sdm_accRow">${icon}<div class="sdm_accText"><div class="sdm_accLine"><span class="sdm_accGroup">${text(r.sdm_barea_bindname)}</span> - <span class="sdm_accNo">${text(r.sdm_barea_publicid)}</span><span class="divCircle" nu="${index}"></span></div><div class="sdm_accUnit">${text(r.sdm_barea_areaname)}</div></div><div class="sdm_accSide"><div class="sdm_accHolder">${cutHolder(r.sdm_barea_hname)}</div><div class="sdm_accLabel">${autoLabel(r.sdm_barea_isproxy)}</div></div><img class="sdm_accArrow" src="../../images/sdmico/selectdown.svg" alt=""></div></li>`;
}

/** The arrears dot a caller tag "div.divCircle[nu=i]" names, found by its digits only. */
export function dotOfTag(tag: string, root: ParentNode = document): HTMLElement | null {
  const m = /^div\.divCircle\[nu=(\d+)\]$/.exec(tag);
  if (!m) return null;
  return (
    Array.from(root.querySelectorAll<HTMLElement>(".divCircle")).find((d) => d.getAttribute("nu") === m[1]) ?? null
  );
}

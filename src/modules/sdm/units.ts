// The payee-unit lists of the bill entry page: one step per bill type, the current unit
// marked; a tap chooses the unit and goes back to the form.
import { byId } from "../../kit/page";
import { setBillTitle } from "./billPage";
import { unitsOf } from "./tables";
import { cityLabel, RETURN_DELAY, SIGNS, tabOf, TITLE, type Sign } from "./tabs";

/** The unit list's step of each tab. */
const LIST_STEP: Record<Sign, number> = { SF: 2, DF: 3, RQ: 4 };

/** Opens the unit list of a bill type with its current unit marked. */
export function openUnitList(sign: Sign): void {
  cityLabel(false);
  setBillTitle("请选择");
  const current = tabOf(sign)?.getAttribute("dataid");
  const list = byId(`${sign}List`);
  for (const row of Array.from(list?.children ?? []) as HTMLElement[])
    row.classList.toggle("active", row.getAttribute("data") === current);
  gotoStepByOrder(LIST_STEP[sign]);
}

/** Back from a unit list to the form. */
export function backToForm(): void {
  setBillTitle(TITLE);
  cityLabel(true);
  gotoStepByOrder(0);
}

function chooseUnit(sign: Sign, row: HTMLElement): void {
  const list = row.parentElement;
  for (const r of Array.from(list?.children ?? [])) r.classList.remove("active");
  row.classList.add("active");
  const id = row.getAttribute("data") ?? "";
  window.selectsdmType = id;
  tabOf(sign)?.setAttribute("dataid", id);
  qlvo.setText(byId(`${sign}AreaName`), getAreaNameByID(id));
  setBillTitle(TITLE);
  cityLabel(true);
  setTimeout(() => gotoStepByOrder(0), RETURN_DELAY);
}

/** Fills each bill type's unit list (names as text) and binds its rows. */
export function buildUnitLists(): void {
  for (const sign of SIGNS) {
    const list = byId(`${sign}List`);
    if (!list) continue;
    const rows = unitsOf(sign).map(
      (u) =>
        qlvo.html`<li data="${u.sdm_area_id}"><span class="sdm_unitText">${u.sdm_area_name}</span><span class="sdm_tick"></span></li>`,
    );
    qlvo.setHtml(list, qlvo.join(rows));
    for (const row of Array.from(list.children) as HTMLElement[]) row.onclick = () => chooseUnit(sign, row);
  }
}

// The campus area chooser: the area list under its caption, and a tap on a row: "全部区域" or an
// area without an outside shop opens the campus-deal shop in a new web view with `XYarea` set;
// an area with an outside shop opens it in the host's web view through `basepage.osfun` itself,
// only when the address is http(s) and the Android host object is there.
import { afterFirstPaint } from "../../frames/frame";
import { byId } from "../../kit/page";
import { closingBack, PRESS_MS, sizeFrame } from "./frame";
import { road } from "./replies";
import { XY_AREA } from "./reopen";
import { subScreenFrame } from "../coupon/subScreens";
import { ALL_AREAS, isNull, listOf } from "./values";

interface AreaRecord {
  tele_area_name?: unknown;
  tele_area_url?: unknown;
}

/** The data of the outside shop link. */
export const OUTSIDE_SHOP_DATA = "qlvo_page=2|qlvo_name=校园惠购|methodName=goMain|storeid=|askfrom=qlvo|salesid=";
const SHOP = "/page/active/activeK2.html?actKey=8";

const press = subScreenFrame({ pressSuffix: "Tapped", pressAfter: () => 70 });

/** Whether an outside shop address may open: http or https only. */
export function isShopAddress(url: unknown): url is string {
  if (typeof url !== "string") return false;
  try {
    return ["http:", "https:"].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

function choose(area: AreaRecord | null): void {
  if (area && !isNull(area.tele_area_url)) {
    const host = (window as { basepage?: { osfun?: (w: string, u: string, d: string) => void } }).basepage;
    if (isShopAddress(area.tele_area_url) && typeof host?.osfun === "function")
      host.osfun("2", area.tele_area_url, OUTSIDE_SHOP_DATA);
    return;
  }
  localStorage.setItem(XY_AREA, area ? String(area.tele_area_name ?? "") : ALL_AREAS);
  window.OpenNewWebView(SHOP);
}

function fill(areas: AreaRecord[]): void {
  const ul = byId("act_area_ul");
  const rows = [null, ...areas.filter((a) => a && typeof a === "object")];
  qlvo.setHtml(
    ul,
    qlvo.join(
      rows.map((a) => qlvo.html`<li class="act_area_row">${a ? String(a.tele_area_name ?? "") : ALL_AREAS}</li>`),
    ),
    "append",
  );
  ul?.querySelectorAll<HTMLElement>(".act_area_row").forEach((li, i) =>
    li.addEventListener("click", () => press.btnClick(li, PRESS_MS, "XYHG", () => choose(rows[i]))),
  );
}

/** The chooser's reply handler. */
export const areaReplies = (): ReplyHandler[] => [
  road(() => actGetAreaList, {
    ok: (reply) => fill(listOf<AreaRecord>(reply.ReturnValue)),
    refusedText: "获取列表失败",
    failedText: "获取列表失败",
  }),
];

/** Starts the chooser page. */
export function startAreas(): void {
  const H = sizeFrame();
  const ul = byId("act_area_ul");
  if (ul) {
    ul.style.top = `${H}px`;
    ul.style.height = `${window.wheight - H}px`;
  }
  afterFirstPaint(() => {
    closingBack();
    SystemAjaxPost(actGetAreaList, { channel_num: "100203" }, false, "");
  });
}

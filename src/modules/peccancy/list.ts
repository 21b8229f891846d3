// The result screen: totals, one card per violation with its picture button and picture
// area, the picture requests and their replies. Every service text goes in as text.
import { byId } from "../../kit/page";
import { picTouchHandle } from "./overlays";
import { pictureList, pictureSource, readPictures, resultText, type Violation } from "./reply";
import { callService } from "./service";
import { peccancySettings } from "./service";
import { state } from "./state";
import { totals } from "./values";

export const LOADING = "加载中...";
const NOT_DELIVERED = "查询失败";

/** The request fields of an operation, in the service's order. */
export function termFields(last: "cjh" | "jkbh"): Array<[string, string]> {
  const t = state.pecTerm;
  return [
    ["userID", peccancySettings().userId],
    ["cityID", t.cityID],
    ["hphm", t.hphm],
    ["hpzl", t.hpzl],
    [last, t[last]],
  ];
}

function showTotals(count: string, points: string, fines: string): void {
  qlvo.setText(byId("pec_times"), count);
  qlvo.setText(byId("pec_score"), points);
  qlvo.setText(byId("pec_fine"), fines);
}

/** Clears the totals and the list, and drops the last result. */
export function initPeccancyList(): void {
  showTotals("-", "-", "-");
  const list = byId("pec_list");
  if (list) list.textContent = "";
  state.pec = [];
}

const card = (v: Violation, i: number): SafeHtml => qlvo.html`<li class="pec_card" data-index="${String(i)}">
  <span class="pec_badge">未处理</span>
  <p class="pec_time">${v.wfsj ?? ""}</p>
  <p class="pec_place">${v.wfdz ?? ""}</p>
  <p class="pec_what">${v.wfnr ?? ""}</p>
  <p class="pec_cost"><span class="pec_ico pec_ico_fine"></span>${(v.wfje ?? "") + "元"}<span class="pec_ico pec_ico_score"></span>${(v.wfjf ?? "") + "分"}</p>
  <div class="pec_picbtn">查看违章图片<span class="pec_arrow"></span></div>
  <div class="pec_pics" style="display:none">${LOADING}</div>
</li>`;

/** Shows the violations with their totals. */
export function setPeccancyList(records: Violation[]): void {
  state.pec = records;
  const t = totals(records);
  showTotals(t.count, t.points, t.fines);
  qlvo.setHtml(byId("pec_list"), qlvo.join(records.map(card)));
}

function fillPictures(area: HTMLElement, doc: Document): void {
  const message = resultText(doc);
  if (message === "无违法图片") return void (area.textContent = "无违法图片");
  if (message !== "成功") return void (area.textContent = "查询违法图片失败,请返回重试");
  const pictures = readPictures(doc);
  area.textContent = "";
  for (const base64 of pictureList(pictures)) {
    const img = document.createElement("img");
    img.className = "pec_thumb";
    img.src = pictureSource(base64);
    img.addEventListener("click", () => picTouchHandle(img, pictures));
    area.appendChild(img);
  }
}

/** Asks the pictures of the violation whose picture area this is, into that area. */
export function getPeccancyPictureList(area: HTMLElement): void {
  callService("picture", termFields("jkbh")).then((doc) => {
    if (!doc) return alert(NOT_DELIVERED);
    fillPictures(area, doc);
  });
}

/** A tap on a card's picture button: open or close its area; ask while it still waits. */
function togglePictures(cardEl: HTMLElement): void {
  const area = cardEl.querySelector<HTMLElement>(".pec_pics");
  const arrow = cardEl.querySelector<HTMLElement>(".pec_arrow");
  if (!area) return;
  const open = area.style.display !== "none";
  area.style.display = open ? "none" : "block";
  arrow?.classList.toggle("pec_arrow_up", !open);
  if (open || area.textContent !== LOADING) return;
  const record = state.pec[Number(cardEl.getAttribute("data-index"))];
  state.pecTerm.jkbh = record?.jkbh ?? "";
  window.getPeccancyPictureList(area);
}

/** Binds the picture buttons of every card, now and later. */
export function bindList(): void {
  byId("pec_list")?.addEventListener("click", (e) => {
    const btn = (e.target as Element | null)?.closest(".pec_picbtn");
    const cardEl = btn?.closest<HTMLElement>(".pec_card");
    if (cardEl) togglePictures(cardEl);
  });
}

// The train order page: a fixed mock-up of ten sub-screens of which the promotion step
// shows. Live parts: the order tabs, the seat sheet in the bottom bar `root` over the
// cover, and the gold-coin toggle.
import { frameGotoStep, sizeFrame } from "../../frames/frame";
import { bindBackClose, byId, runSteps, show } from "./dom";

export const LAY_ARRAY: [number, number] = [6.8, 0];
export const SHOWN_STEP = 9;
const SHEET_MS = 300;
const BOX_ON = "../../images/train/box_on.svg";
const BOX_OFF = "../../images/train/box_off.svg";

const SEATS: ReadonlyArray<readonly [string, string, string, boolean]> = [
  ["硬座", "￥14.5", "427张", false],
  ["无座", "￥14.5", "430张", false],
  ["硬卧", "￥60.5", "24张", true],
  ["软卧", "￥60.5", "24张", true],
];

/** Height of a coupon row: a 678 × 180 picture at 96 % of the window width. */
export const couponHeight = (windowWidth: number): number => Math.floor((0.96 * windowWidth * 180) / 678);

function bindTabs(): void {
  const tabs = Array.from(document.querySelectorAll<HTMLElement>("#tordertabs li"));
  for (const tab of tabs) {
    tab.addEventListener("click", () => {
      for (const t of tabs) {
        t.classList.toggle("active", t === tab);
        show(byId(`${t.id}ul`), t === tab);
      }
      show(byId("ordertopdiv"), true);
    });
  }
}

function seatSheet(): void {
  const cover = byId("bgcover");
  const root = byId("root");
  if (!cover || !root) return;
  const open = (): void => {
    window.rootHeight = Math.floor(window.innerHeight * 0.1);
    show(cover, true);
    root.style.transition = "";
    root.style.height = `${window.rootHeight}px`;
    root.style.opacity = "1";
    root.style.zIndex = "1007";
    root.style.display = "block";
    const rows = SEATS.map(
      ([name, price, count, orange], i) =>
        qlvo.html`<li class="${i === 0 ? "torder-seat selected" : "torder-seat"}"><span>${name}</span><span>${price}</span><span class="${orange ? "torder-orange" : ""}">${count}</span></li>`,
    );
    qlvo.setHtml(
      root,
      qlvo.html`<p class="torder-sheet-title">选择坐席类型</p><ul class="torder-seats">${qlvo.join(rows)}</ul>`,
    );
    void root.offsetHeight;
    root.style.transition = `height ${SHEET_MS}ms`;
    root.style.height = `${Math.floor(window.innerHeight * 0.65)}px`;
  };
  for (const el of Array.from(document.getElementsByClassName("seat_type"))) el.addEventListener("click", open);
  cover.addEventListener("click", () => {
    root.style.transition = `height ${SHEET_MS}ms`;
    root.style.height = "0px";
    window.setTimeout(() => {
      show(root, false);
      show(cover, false);
    }, SHEET_MS);
  });
}

function bindGold(): void {
  const toggle = byId("use_gold");
  toggle?.addEventListener("click", () => {
    const on = toggle.getAttribute("data-id") !== "2";
    toggle.setAttribute("data-id", on ? "2" : "1");
    toggle.setAttribute("src", on ? BOX_ON : BOX_OFF);
  });
}

/** The page's start, after the frame: sized again by its own `layArray`, then the promotion step. */
export function startOrderPage(): void {
  runSteps([
    () => sizeFrame({ layArray: LAY_ARRAY, squareRootMenu: true }),
    bindBackClose,
    () => {
      const h = `${couponHeight(window.innerWidth)}px`;
      for (const row of Array.from(document.querySelectorAll<HTMLElement>("#prefer_ticket li"))) row.style.height = h;
      frameGotoStep(SHOWN_STEP);
      show(byId("prefer_ticket"), false);
    },
    bindTabs,
    seatSheet,
    bindGold,
  ]);
}

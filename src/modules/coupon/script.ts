// The voucher script `coupon`: what it does on every page that loads it (its own four
// pages and the bill pages that load it after their frame script). When it loads it sets
// the layout values, forces desk test mode, notes the login state and installs
// `doCouponAjax`, `callOSBackKey` and `goUser`. At the page-ready event, after the ready
// handlers of earlier scripts, it sizes the header at 6 % of the window height (the host's
// header height is not asked); once the frame is painted it binds back button, backdrop,
// dialog, tabs and result buttons, and chooses the page's work by the header title's text.
import { afterFirstPaint } from "../../frames/frame";
import { whenReady } from "../../kit/page";
import { startCatalogue } from "./catalogue";
import { startCards } from "./cards";
import type { CouponContext } from "./context";
import { closeConfirm, placeConfirm } from "./dialog";
import { body, byClass, byId, px, show } from "./dom";
import { doCouponAjax } from "./gateway";
import { bindShopsControl } from "./shopsView";
import { subScreenBackKey, subScreenFrame } from "./subScreens";
import { emOf } from "./textLayout";
import { underlineLeft } from "./values";

export const LAY_ARRAY: [number, number] = [6, 10];

const FULL_SCREENS = ["coupon_affirm", "couponOrder_noCoupon", "myCoupon_noCoupon"];
const EMPTY_BLOCKS = [
  "couponOrder_noUsed",
  "couponOrder_noNoPay",
  "couponOrder_noNotU",
  "myCoupon_noUsed",
  "myCoupon_noNotU",
];

/** What the script sets when it loads, before any ready handler runs. */
export function installCouponGlobals(): void {
  window.layArray = [...LAY_ARRAY];
  window.isDeskTestMode = true;
  window.isLoginBool = isLogin();
  window.doCouponAjax = doCouponAjax;
  window.callOSBackKey = subScreenBackKey;
  window.goUser = () => {
    qlvo.loginPoll("change", { initial: Boolean(window.isLoginBool) });
  };
}

function sizeHeader(): void {
  window.wwidth = window.innerWidth;
  window.wheight = window.innerHeight;
  const wheight = window.wheight;
  const header = byId("coupon_header");
  if (!(Number(window.layArray[0]) > 0)) {
    show(header, false);
    return;
  }
  const top = Math.floor((wheight * Number(window.layArray[0])) / 100);
  window.topHeight = top;
  for (const el of [header, ...byClass("posiHeader")]) if (el) el.style.height = px(top);
  for (const page of byClass("coupon_page")) page.style.top = px(top);
  for (const item of byClass("headerItems")) {
    item.style.height = px(top);
    item.style.lineHeight = px(top);
  }
  for (const id of FULL_SCREENS) {
    const el = byId(id);
    if (el) el.style.height = px(wheight - top);
  }
  const backdrop = byId("coupon_blackBg");
  if (backdrop) backdrop.style.height = px(wheight);
  placeConfirm();
  const em = emOf();
  for (const id of EMPTY_BLOCKS) {
    const el = byId(id);
    if (!el) continue;
    el.style.height = px(wheight - top - (3 * em + 2));
    el.style.left = "0";
  }
}

/** A tab bar: the chosen tab, the underline and the area switch (a tab switch keeps the header). */
function bindTabs(ctx: CouponContext, tabClass: string, lineClass: string, gap: number, areaIds: string[]): void {
  const tabs = byClass(tabClass);
  if (!tabs.length) return;
  let shown = byId(areaIds[0]);
  tabs.forEach((tab, index) => {
    tab.addEventListener("click", () => {
      for (const t of tabs) t.classList.toggle("cc_choosed", t === tab);
      for (const line of byClass(lineClass)) line.style.left = underlineLeft(index, gap);
      const area = byId(areaIds[index]);
      if (!area) return;
      ctx.frame.changePage(shown, area, "Fade", true);
      shown = area;
    });
  });
}

function bindFrame(ctx: CouponContext): void {
  for (const back of byClass("coupon_leftBtn")) back.addEventListener("click", () => ctx.frame.back());
  byId("coupon_blackBg")?.addEventListener("click", closeConfirm);
  for (const btn of byClass("leftConfirmBtn")) {
    btn.addEventListener("click", () =>
      ctx.frame.btnClick(btn, 100, "leftConfirmBtn", () => {
        closeConfirm();
        ctx.frame.changePage(ctx.frame.current(), byId("coupon_choose"), "Fade");
      }),
    );
  }
  for (const btn of byClass("rightConfirmBtn")) {
    btn.addEventListener("click", () =>
      ctx.frame.btnClick(btn, 100, "rightConfirmBtn", () =>
        goOSFun(btn.getAttribute("way") ?? "", btn.getAttribute("url") ?? "", btn.getAttribute("data")),
      ),
    );
  }
  const sale = byId("coupon_sale") ? ["coupon_free", "coupon_sale"] : ["myCoupon_notU", "myCoupon_used"];
  bindTabs(ctx, "cc_btn", "cc_top_underline", 18.66, sale);
  bindTabs(ctx, "cc_btn2", "cc_top_underline2", 8.5, ["couponOrder_notU", "couponOrder_noPay", "couponOrder_used"]);
  bindShopsControl();
  const result: Array<[string, string]> = [
    ["coupon_pr_continue", "./coupon.html"],
    ["coupon_pr_check", "./myCoupon.html"],
  ];
  for (const [id, address] of result) {
    const btn = byId(id);
    btn?.addEventListener("click", () => ctx.frame.btnClick(btn, 100, "rpBtnBack", () => goToUrl(address)));
  }
}

/** The ready handler: sizing, host parameters, bindings, then the page's work by its title. */
export function startCouponScript(): void {
  installCouponGlobals();
  whenReady(() => {
    // On a bill page the frame script has shown the frame: all of this waits behind the
    // bill page's own start, after the first paint, as it did behind its ready handler.
    if (byId("layoutAll")) {
      afterFirstPaint(() => {
        sizeHeader();
        startPage();
      });
      return;
    }
    sizeHeader();
    afterFirstPaint(startPage);
  });
}

/** Host parameters, bindings, then the page's work by its title. */
function startPage(): void {
  getGlobalPar();
  const ctx: CouponContext = {
    frame: subScreenFrame(),
    shops: [],
    phone: () => String(getOSPhoneNo() ?? ""),
    toLogin: () => {
      goUser();
      qlvo.loginHandOff();
    },
  };
  bindFrame(ctx);
  const title = (document.querySelector(".coupon_midInfo")?.textContent ?? "").trim();
  if (title === "代金券") {
    const catalogue = startCatalogue(ctx);
    catalogue.load();
    requestShops(ctx, catalogue.onShops);
  } else if (title === "我的代金券" || title === "代金券订单") {
    startCards(ctx).load();
    requestShops(ctx, () => undefined);
  }
}

/** The shop list, with the busy state over the page body until a voucher request completes. */
function requestShops(ctx: CouponContext, onShops: () => void): void {
  beginLoadfun(body());
  doCouponAjax(
    "/ws/vouchers/getShopList",
    {},
    "getShopList",
    (reply) => {
      if (reply.IsSuccess !== true) {
        alert("获取商铺失败...");
        return;
      }
      const table = (reply.ReturnValue ?? {}) as { dtShopTable?: unknown };
      ctx.shops = Array.isArray(table.dtShopTable) ? table.dtShopTable : [];
      onShops();
    },
    () => alert("请求发送失败，请稍后重试shops..."),
  );
}

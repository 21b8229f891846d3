// The detail's supported-shops list ("支持商家") with its "更多" / "收起" control: the first
// five shops show, the rest on demand.
import { supportedShops, type Shop } from "./values";
import { byClass, byId } from "./dom";

const FIRST = 5;

/** Fills the list `#coupon_comm` for a voucher or card and folds it. */
export function fillShops(v: { iscomm?: unknown; isComm?: unknown; shopCodes?: unknown }, shops: Shop[]): void {
  const box = byId("coupon_comm");
  if (!box) return;
  const { list, more } = supportedShops(v, shops);
  qlvo.setHtml(
    box,
    qlvo.join(
      list.map((s, i) => qlvo.html`<div class="cdm_shop${i >= FIRST ? " cdm_more" : ""}">${s.shop_name}</div>`),
    ),
  );
  box.classList.remove("cdm_all");
  for (const control of byClass("cdmh_right")) {
    control.style.display = more ? "" : "none";
    setControl(control, false);
  }
}

function setControl(control: HTMLElement, open: boolean): void {
  control.classList.toggle("cdmh_open", open);
  const label = control.querySelector(".cdmh_label");
  if (label) label.textContent = open ? "收起" : "更多";
}

/** Binds "更多": shows every shop while the last one is hidden, else only the first five. */
export function bindShopsControl(): void {
  for (const control of byClass("cdmh_right")) {
    control.addEventListener("click", () => {
      const box = byId("coupon_comm");
      if (!box) return;
      const open = !box.classList.contains("cdm_all");
      box.classList.toggle("cdm_all", open);
      setControl(control, open);
    });
  }
}

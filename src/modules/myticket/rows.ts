// Markup of my coupon rows: the usable row (two bands, detail part under them) and the expired
// row (one grey band with "已过期"). The coupon number goes into `data-number`.
import type { LocalCoupon } from "../ticket/types";

const ARROW = "../../images/myticket/arrow.svg";

function detail(c: LocalCoupon): SafeHtml {
  return qlvo.html`<div class="mt_detail"><p>券号：${c.user_voucher_stock_code}</p><p>使用限制：${c.voucher_list_rule}</p><p>使用范围：${c.voucher_list_remark}</p></div>`;
}

export function usableRow(c: LocalCoupon): SafeHtml {
  return qlvo.html`<li class="mt_row mt_usable" data-number="${c.user_voucher_stock_code}">
    <div class="mt_band"><span class="mt_name">${c.voucher_list_title}</span><span class="mt_value">￥${c.voucher_list_value}</span></div>
    <div class="mt_band mt_band2"><span class="mt_end">有效期至:${c.voucher_list_endtime}</span><img class="mt_arrow" src="${ARROW}" alt=""></div>
    ${detail(c)}
  </li>`;
}

export function expiredRow(c: LocalCoupon): SafeHtml {
  return qlvo.html`<li class="mt_row mt_expired" data-number="${c.user_voucher_stock_code}">
    <div class="mt_band mt_grey"><div class="mt_left"><span class="mt_name">${c.voucher_list_title}</span><span class="mt_end">有效期至:${c.voucher_list_endtime}</span></div>
    <div class="mt_right"><span class="mt_gone">已过期</span><img class="mt_arrow" src="${ARROW}" alt=""></div></div>
    ${detail(c)}
  </li>`;
}

/** The one line of a list without coupons. */
export const noCoupons = (): SafeHtml => qlvo.html`<li class="mt_none">暂无Tovik券</li>`;

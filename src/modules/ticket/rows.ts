// Markup of the local-coupon rows: catalogue rows, comment rows and filter options. Service
// text goes in through the escaping template; logos only from addresses the shell may open.
import { idText } from "./values";
import type { CouponComment, FilterOption, LocalCoupon } from "./types";

/** The catalogue's placeholder picture, shown until the logo has loaded. */
export const PLACEHOLDER = "../../images/active/tz.png";

/** The logo address when the shell may load it; "" otherwise. */
export const safeLogo = (logo: unknown): string =>
  typeof logo === "string" && logo !== "" && qlvo.isSafeAddress(logo) ? logo : "";

/** One catalogue row; the code stays in `data-code` and is checked when the row is tapped. */
export function couponRow(c: LocalCoupon): SafeHtml {
  return qlvo.html`<li class="tk_row" data-code="${idText(c.voucher_list_code)}">
    <div class="tk_pic"><img class="tk_logo" src="${PLACEHOLDER}" data-original="${safeLogo(c.voucher_list_logo)}" alt=""></div>
    <div class="tk_info">
      <p class="tk_name">${c.voucher_list_title}</p>
      <p class="tk_end">有效期至:${c.voucher_list_endtime}</p>
      <p class="tk_prices"><span class="tk_sale">￥${c.voucher_list_sale_price}</span><span class="tk_value">￥${c.voucher_list_value}</span><span class="tk_sold">已售${c.voucher_list_sale_num}份</span></p>
    </div>
  </li>`;
}

/** One comment: commenter, two no-break spaces, time, and the text under them. */
export function commentRow(c: CouponComment): SafeHtml {
  return qlvo.html`<li class="tk_comment"><p class="tk_commentHead"><span class="tk_commenter">${c.discuss_uphone}</span>&nbsp;&nbsp;<span class="tk_commentTime">${c.discuss_time}</span></p><p class="tk_commentText">${c.discuss_title}</p></li>`;
}

/** The one line of a coupon without comments. */
export const noComments = (): SafeHtml => qlvo.html`<li class="tk_noComment">暂无评论</li>`;

/** One filter option; only the first one's check mark shows. */
export function optionRow(o: FilterOption, first: boolean): SafeHtml {
  return qlvo.html`<li class="tk_option" data-filter-id="${idText(o.filter_id)}"><span class="tk_optionText">${o.filter_title}</span><img class="tk_tick${first ? "" : " hidden"}" src="../../images/ticket/tick.svg" alt=""></li>`;
}

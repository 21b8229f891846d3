// The local-coupon details page: the coupon, its two latest comments, sharing and buying.
// One purchase request at a time; a purchase the service accepts opens the order
// confirmation and closes this page. The share callback `callfun` counts only the boolean
// true as a share and then reports it.
import { afterFirstPaint } from "../../frames/frame";
import { byId, whenReady } from "../../kit/page";
import { isValid, pathRoutes, startFrame } from "./frame";
import { commentRow, noComments, safeLogo } from "./rows";
import { codeToken, commentsLinkData, isLoggedInPhone, latestComments, orderOkLinkData, stepCount } from "./values";
import type { CouponComment, LocalCoupon, LocalCouponOrder } from "./types";

export const ORDER_PAGE = "/page/ticket/orderOK.html";
const SYSTEM_ERROR = "系统异常！";

/** One opening of the page. */
interface DetailsState {
  /** The page's coupon code ("" until ready, and for a code that is no token). */
  code: string;
  buyNum: number;
  /** A purchase request is out (or succeeded): further taps do nothing. */
  buying: boolean;
}

/** Fills the picture band, prices and sections from the coupon. */
export function showCoupon(c: LocalCoupon): void {
  const logo = safeLogo(c.voucher_list_logo);
  if (logo) byId("coupon_logo")?.setAttribute("src", logo);
  qlvo.setText(byId("coupon_title"), c.voucher_list_title);
  qlvo.setText(byId("coupon_sub_title"), c.voucher_list_sub_title);
  qlvo.setText(byId("coupon_sale_price"), c.voucher_list_sale_price);
  qlvo.setText(byId("coupon_value"), c.voucher_list_value);
  qlvo.setText(byId("coupon_iscomm"), c.voucher_list_iscomm);
  qlvo.setText(byId("coupon_rule"), c.voucher_list_rule);
}

function shareDialog(share: ShareContent): void {
  vsDialog.setup({
    id: "alert",
    title: "分享",
    showClose: true,
    rootDir: "../../",
    html: qlvo.html`<div class="tk_shareButtons"><div id="share_moments" class="tk_shareBtn"><img src="../../images/ticket/moments.svg" alt="">分享到朋友圈</div><div id="share_friend" class="tk_shareBtn"><img src="../../images/ticket/friend.svg" alt="">分享给微信好友</div></div>`,
    callback: () => {
      const to = (where: "moments" | "friend") => () => {
        share.share(where);
        vsDialog.close("alert");
      };
      byId("share_moments")?.addEventListener("click", to("moments"));
      byId("share_friend")?.addEventListener("click", to("friend"));
    },
  });
}

/** Wires the page: installs its globals and gives the reply chain; starts at page-ready. */
export function startDetails(): ReplyHandler[] {
  const state: DetailsState = { code: "", buyNum: 1, buying: false };

  const shareC = qlvo.shareContent({
    code: "#coupon_movie#",
    callbackName: "callfun",
    onReport: (counted, reply) => alert(counted ? "分享成功" : reply ? reply.ErrorMessage : SYSTEM_ERROR),
  });
  // Only the boolean true is a share here; the shell's own reading also takes the text "true".
  window.callfun = (isadd) => {
    if (isadd === true) shareC.outcome(true);
    else alert("分享取消");
  };
  window.share = () => shareDialog(shareC);

  function setCount(n: number): void {
    state.buyNum = n;
    qlvo.setText(byId("buy_count"), n);
  }

  window.coupon_order = () => {
    if (state.buying) return;
    const phone = getOSPhoneNo();
    if (!isLoggedInPhone(phone)) {
      qlvo.loginHandOff("login");
      return;
    }
    state.buying = true;
    SystemAjaxPost(buyCoupon, { phone, count: state.buyNum, couponCode: state.code }, false, "");
  };

  function onBought(reply: GatewayReply): void {
    if (!isValid(reply)) {
      state.buying = false;
      alert(reply.ErrorMessage);
      return;
    }
    const order = (reply.ReturnValue ?? {}) as LocalCouponOrder;
    const data = orderOkLinkData(order.virtual_order_oid, state.code);
    if (!data) {
      state.buying = false;
      alert(SYSTEM_ERROR);
      return;
    }
    goOSFun("2", ORDER_PAGE, data);
    CloseOSWindow();
  }

  function onComments(reply: GatewayReply): void {
    if (reply.IsSuccess !== true) {
      alert(reply.ErrorMessage);
      return;
    }
    const value = (reply.ReturnValue ?? {}) as Partial<PagedReplyValue<CouponComment>>;
    const rows = latestComments(Array.isArray(value.result) ? value.result : [], value.totalCount);
    qlvo.setHtml(byId("comment_list"), rows.length ? qlvo.join(rows.map(commentRow)) : noComments());
  }

  const own = pathRoutes(
    [
      [
        () => getCouponDetails,
        (r) => (isValid(r) ? showCoupon((r.ReturnValue ?? {}) as LocalCoupon) : alert(r.ErrorMessage)),
      ],
      [() => getCouponComments, onComments],
      [() => buyCoupon, onBought],
    ],
    (key) => {
      if (key === buyCoupon) state.buying = false;
      alert(SYSTEM_ERROR);
    },
  );

  whenReady(() => {
    startFrame({ showRoot: 1 });
    afterFirstPaint(() => {
      byId("count_minus")?.addEventListener("click", () => setCount(stepCount(state.buyNum, -1)));
      byId("count_plus")?.addEventListener("click", () => setCount(stepCount(state.buyNum, 1)));
      byId("coupon_buy")?.addEventListener("click", () => window.coupon_order?.());
      byId("coupon_share")?.addEventListener("click", () => window.share?.());
      state.code = codeToken(QueryString("coupon_code"));
      byId("all_comments")?.setAttribute("data", commentsLinkData(state.code));
      SystemAjaxPost(getCouponDetails, { couponCode: state.code }, false, "");
      SystemAjaxPost(getCouponComments, { couponCode: state.code, pageindex: "1", pagesize: "10" }, false, "");
      runLoad();
    });
  });
  return [shareC, own];
}

// The gold page: avatar, phone and balance, the daily sign-in with its streak, the links
// to the lottery, the store, the mall and the records, and the poll of the host's
// user-information flag that re-reads the balance while another screen has raised it.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { balanceView, codeIs, isTrueValue, RefreshPoll, signRecordLink, START_REMARK } from "./rules";

const DEFAULT_FACE = "../../images/custom/nologin.png";
const COIN_PICTURE = "../../images/custom/coin.png";
const MALL_PATH = "/page/main.do";

/**
 * The state lives in this closure, one set per call. Each balance reply passes through
 * showBalance, which is where `isSign` and `remark` get their new values; the sign-in and the poll
 * only trigger another balance request.
 */
export function startGoldPage(): void {
  /** False only while the page knows the user has not signed in today and no sign-in is under way. */
  let isSign = true;
  /** The hint handed to the sign-in records. */
  let remark = START_REMARK;
  const poll = new RefreshPoll(
    () => getIsUpdateUser(),
    () => getGold(),
  );

  function getUserInfo(): void {
    SystemAjaxPost(gold_userinfo, { phone: window.phone }, false, "#userhead");
  }

  function getGold(): void {
    SystemAjaxPost(gold_signinfo, { token: window.token }, false, "#coinli");
  }

  function sign(): void {
    // `isSign` starts true, so taps are ignored until a balance reply has shown that signing in is
    // possible. Setting it before the request keeps a quick second tap from sending another one.
    if (isSign) return;
    isSign = true;
    SystemAjaxPost(gold_sign, { token: window.token }, false, "");
  }

  function showBalance(reply: GatewayReply | undefined): void {
    // `reply` is undefined when the request itself failed. The current `remark` goes in and its
    // successor comes out, so the hint carries over from one reply to the next; without a view the
    // page stays as it was.
    const view = balanceView(reply, remark);
    if (!view) return;
    isSign = view.isSign;
    remark = view.remark;
    const box = byId("signDiv");
    if (view.signed) {
      qlvo.setHtml(
        box,
        qlvo.html`<div class="gold_streak">已<span class="gold_streak_word">连续签到</span>${view.signed.streak}天<br>${view.signed.note}</div>`,
      );
    } else {
      qlvo.setHtml(box, qlvo.html`<span class="gold_signbtn">签到</span>`);
    }
    box?.classList.toggle("gold_signed", Boolean(view.signed));
    qlvo.setHtml(
      byId("coinli"),
      qlvo.html`<img class="gold_coin" src="${COIN_PICTURE}" alt="">&nbsp;&nbsp;我的金币&nbsp;&nbsp;<span class="gold_coinnum">${view.coins}</span>`,
    );
    // Built again on every balance reply because the link carries both values, so it must follow
    // their assignment above.
    byId("to_sign_record")?.setAttribute("data", signRecordLink(remark, isSign));
    if (view.toast !== undefined) alert(view.toast);
  }

  function showUserInfo(reply: GatewayReply): void {
    if (!reply.IsSuccess) {
      alert(reply.ErrorMessage);
      return;
    }
    // A successful reply with another code changes nothing and shows no message.
    if (!codeIs(reply, 0)) return;
    const info = (reply.ReturnValue ?? {}) as { UserFace?: unknown; UserPhone?: unknown };
    const face = byId("userhead");
    if (face) {
      // The default face fills `src` first, while `data-original` carries the user's picture, or
      // the default again when `UserFace` is empty.
      face.setAttribute("src", DEFAULT_FACE);
      face.setAttribute("data-original", info.UserFace ? String(info.UserFace) : DEFAULT_FACE);
      qlvo.lazyLoad(face, { effect: "opacityToBlock", effectTime: 1000, event: "load" });
    }
    qlvo.setText(byId("mygold_phoneli"), info.UserPhone ?? "");
  }

  function showSignResult(reply: GatewayReply): void {
    if (!reply.IsSuccess) {
      alert(reply.ErrorMessage);
      return;
    }
    if (isTrueValue(reply.ReturnValue)) {
      setIsUpdateUser(true);
      // The new streak and balance are not worked out here: both outcomes read them again from the
      // service, and that reply also sets `isSign`.
      getGold();
      alert("签到成功");
    } else {
      getGold();
      alert(reply.ErrorMessage);
    }
  }

  // Registered before whenShown, so the handlers are in place when the first requests go out.
  // Returning false marks a key as not belonging to this page.
  routeReplies({
    handle(key, reply) {
      if (key === gold_userinfo) showUserInfo(reply);
      else if (key === gold_signinfo) showBalance(reply);
      else if (key === gold_sign) showSignResult(reply);
      else return false;
      return true;
    },
    handleError(key) {
      if (key === gold_userinfo) alert("获取用户信息失败，请稍后重试");
      else if (key === gold_signinfo) showBalance(undefined);
      else if (key === gold_sign) alert("签到失败，请稍后重试");
      else return false;
      return true;
    },
  });

  whenShown(() => {
    // A `wheight` of 0 or undefined falls back to the inner height. The shares are not rounded:
    // 640 gives 128px and about 89.6px.
    const h = window.wheight || window.innerHeight;
    const mainTop = byId("mainTop");
    const mainCenter = byId("mainCenter");
    if (mainTop) mainTop.style.height = `${h * 0.2}px`;
    if (mainCenter) mainCenter.style.height = `${h * 0.14}px`;

    // Comes before the two requests below, which read `window.phone` and `window.token` at the
    // moment they are sent.
    getGlobalPar();
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
    byId("signDiv")?.addEventListener("click", sign);
    byId("gold_reward")?.addEventListener("click", () => alert("该功能暂未开放，敬请期待！"));
    byId("gold_mall")?.setAttribute("url", qlvo.settings().gold.mallHost + MALL_PATH);

    getUserInfo();
    getGold();

    // The first tick comes about two seconds after the page is shown, one for the timeout and one
    // for the interval. Once `tick` returns a falsy value the interval is cleared, and nothing
    // here starts it again.
    setTimeout(() => {
      const timer = setInterval(() => {
        if (!poll.tick()) clearInterval(timer);
      }, 1000);
    }, 1000);

    qlvo.loadStyle(`../../css/screen/layout/layout_${getScreenType()}.css`);
  });
}

// The data-card offer page: the list price and today's price from the card info, and the
// buy picture that opens the order form for a signed-in user.
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { CARD_TYPE } from "./values";
import type { CardInfo } from "./values";
import { shown } from "../../kit/values";

const TAG = "#card_price";

function prices(list: string, today: string): void {
  qlvo.setText(byId("card_price"), `原价：${list}元`);
  qlvo.setText(byId("card_today"), `今日尝鲜价：${today}元`);
}

/** The buy picture: the login test, then the hidden link to the order form. */
export function cardIsCanBuy(): void {
  const tel = window.loginTel;
  if (!tel || tel === "null") return alert("亲，请先登录哦~~");
  byId("card_jump")?.click();
}

export function startOffer(): void {
  window.layArray = [6, 0];
  window.card_iscan_buy = cardIsCanBuy;
  routeReplies({
    handle(key, reply) {
      if (key !== flow_cardevent) return false;
      loadSuess[0] = true;
      const info = (reply.ReturnValue ?? {}) as CardInfo;
      if (reply.IsSuccess) prices(shown(info.flow_list_price), shown(info.realprice));
      else prices("100", "100");
      return true;
    },
    handleError(key) {
      if (key !== flow_cardevent) return false;
      loadSuess[0] = "error";
      return true;
    },
  });
  whenShown(() => {
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
    byId("card_buy")?.addEventListener("click", () => window.card_iscan_buy());
    const spacer = byId("card_spacer");
    if (spacer) spacer.style.height = `${Math.floor(window.wheight * 0.3)}px`;
    const block = byId("card_offer");
    if (block) block.style.height = `${Math.floor(window.wheight * 0.35)}px`;
    getGlobalPar();
    loadSuess.length = 0;
    loadSuess.push(false);
    SystemAjaxPost(flow_cardevent, { cardType: CARD_TYPE }, false, TAG);
    runLoad();
  });
}

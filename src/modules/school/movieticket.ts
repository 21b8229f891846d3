// The movie-voucher order page: the offer for one or two persons (the raw `movieModule`
// parameter), and "提交订单", which creates the voucher order and hands it to the host's
// payment screen through the hidden link `card_jump_pay`, then closes the web view.
import { afterFirstPaint, whenSized } from "../../frames/frame";
import { byId } from "../../kit/page";
import { handOffPay, hasHandedOff } from "../pay/handOff";
import {
  MOVIE_TICKET_CODE,
  REFUSED_LINES,
  START_LINES,
  offerAmount,
  offerLines,
  type MovieTicket,
  type OfferLine,
} from "./movieOrder";

const ORDER_FAILED = "生成订单失败！";
/** The tag of the order request: the hidden payment link. */
const PAY_LINK = "#card_jump_pay";

/** The page values of one opening. */
const page = { loginTel: "", nownum: "", ordering: false };

function showLines(lines: OfferLine[]): void {
  const block = byId("card_order_list");
  if (!block) return;
  qlvo.setHtml(
    block,
    qlvo.join(lines.map((l) => qlvo.html`<p${l.mark ? qlvo.html` class="card_mark"` : ""}>${l.label}${l.value}</p>`)),
  );
}

function onOffer(reply: GatewayReply): void {
  const money = byId("card_order_money");
  if (reply.IsSuccess === true) {
    const t: MovieTicket = reply.ReturnValue && typeof reply.ReturnValue === "object" ? reply.ReturnValue : {};
    showLines(offerLines(t, page.nownum));
    qlvo.setText(byId("card_now_num"), page.nownum);
    qlvo.setText(money, offerAmount(t));
    if (money) money.style.fontSize = "1.5em";
    return;
  }
  showLines(REFUSED_LINES);
  qlvo.setText(byId("card_now_num"), "--");
  qlvo.setText(money, "--");
  alert(reply.ErrorMessage);
}

function onOrder(reply: GatewayReply): void {
  page.ordering = false;
  if (reply.IsSuccess !== true) {
    alert(reply.ErrorMessage);
    return;
  }
  const order = reply.ReturnValue && typeof reply.ReturnValue === "object" ? reply.ReturnValue : {};
  if (!handOffPay(order.movie_order_oid, { link: document.querySelector(PAY_LINK), close: "after" }))
    alert(ORDER_FAILED);
}

/** `card_order`: one order at a time, none after the hand-off. */
export function cardOrder(): void {
  if (page.ordering || hasHandedOff()) return;
  page.ordering = true;
  SystemAjaxPost(
    create_movie_order,
    { phone: page.loginTel, ticketCode: MOVIE_TICKET_CODE, ticketNum: page.nownum },
    false,
    PAY_LINK,
  );
}

/** The page's replies: the offer and the order. */
export const movieReplies: ReplyHandler = {
  handle(key, reply) {
    if (key === get_movie_ticket) onOffer(reply);
    else if (key === create_movie_order) onOrder(reply);
    else return false;
    return true;
  },
  handleError(key) {
    if (key === get_movie_ticket) alert("获取电影券信息失败！");
    else if (key === create_movie_order) {
      page.ordering = false;
      alert(ORDER_FAILED);
    } else return false;
    return true;
  },
};

/** What the page does when its logic loads: the phone, read once. */
export function readPhone(): void {
  page.loginTel = String(getOSPhoneNo() ?? "");
}

/** The start after the frame is sized. */
export function startMoviePage(cinemaSite: string): void {
  getGlobalPar();
  byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
  showLines(START_LINES);
  const block = byId("card_order_list");
  const spacer = byId("card_choose_top");
  // Sized once the first frame has laid the block out (before that frame is painted), so
  // the start forces no layout of its own.
  if (block && spacer)
    whenSized(block, (h) => {
      const height = `${h}px`;
      // The block stays under the header; the spacer keeps its place in the page.
      block.style.top = `${window.topHeight}px`;
      spacer.style.height = height;
      block.style.height = height;
    });
  afterFirstPaint(() => requestTicket(cinemaSite));
}

/** The rest of the start, once the frame is on screen. */
function requestTicket(cinemaSite: string): void {
  const site = byId<HTMLAnchorElement>("cinema_site");
  qlvo.setText(site, cinemaSite);
  if (site && qlvo.isSafeAddress(cinemaSite)) site.href = cinemaSite;
  page.nownum = QueryString("movieModule");
  SystemAjaxPost(
    get_movie_ticket,
    { phone: page.loginTel, ticketCode: MOVIE_TICKET_CODE, ticketNum: page.nownum },
    false,
    "",
  );
  runLoad();
  for (const id of ["card_cut", "card_raise"]) {
    const el = byId(id);
    if (el) el.style.display = "none";
  }
  byId("card_order_li")?.addEventListener("click", cardOrder);
}

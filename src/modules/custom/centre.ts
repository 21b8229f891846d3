// The personal centre ("my" tab): login state, avatar, phone, gold balance, the message
// dot and the menu. The frame script has sized the screen and bound the menu's links.
import { goldBalance, goldLine, phoneGroups, unreadDot } from "./rules";

const PERSON_DATA_SCREEN = "com.mrvk.qlvo.activity.person.PersonDataActivity";
const MESSAGE_PAGE = "/page/message/message.html";
const DEFAULT_FACE = "../../images/custom/nologin.png";
/** The area that stands in for the user block while a user request has failed. */
const USER_INFO = "#user_info";

type UserRequest = "gold" | "user";

let isLoginBool = false;
let token = "null";
let goldSucceeded = false;
let poll: LoginPoll | null = null;
/** User requests that failed and have not succeeded since. */
const failed = new Set<UserRequest>();
/** User requests sent again from the retry block whose replies are still out. */
const retrying = new Set<UserRequest>();

const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel);
const qa = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(sel));
const show = (sel: string, on: boolean) => qa(sel).forEach((e) => e.classList.toggle("hidden", !on));

function send(req: UserRequest, showload: boolean): void {
  if (req === "gold") SystemAjaxPost(gold_signinfo, { token }, showload, USER_INFO);
  else SystemAjaxPost(gold_userinfo, { phone: html_phone }, showload, USER_INFO);
}

/** "重新加载": every user request that stands failed goes again, under the area's overlay. */
function retryFailed(): void {
  const area = q(USER_INFO);
  if (!area || !failed.size) return;
  area.replaceChildren();
  qlvo.showOverlay(area);
  for (const req of failed) {
    retrying.add(req);
    send(req, true);
  }
}

/** After a user reply or failure: the retry block while any request stands failed, else the user block. */
function settle(): void {
  if (retrying.size) return; // the overlay stays until the last retried reply is in
  qlvo.hideOverlay(USER_INFO);
  if (failed.size) {
    show(".topuser", false);
    show(USER_INFO, true);
    setModelLoadFunction(retryFailed, netErrorString, checkNet, USER_INFO);
  } else {
    show(".topuser", true);
    show(USER_INFO, false);
  }
}

function onGold(reply: GatewayReply): void {
  if (!reply.IsSuccess) {
    alert(reply.ErrorMessage);
    return;
  }
  failed.delete("gold");
  const balance = goldBalance(reply);
  const line = q(".goldText");
  if (balance !== undefined && line) qlvo.setText(line, goldLine(balance));
  goldSucceeded = true;
}

function onUserInfo(reply: GatewayReply): void {
  if (!reply.IsSuccess) {
    alert(reply.ErrorMessage);
    return;
  }
  failed.delete("user");
  const face = (reply.ReturnValue as { UserFace?: unknown } | null | undefined)?.UserFace;
  const img = q<HTMLImageElement>("#userlogin");
  if (!img || face === undefined || face === null || face === "") return;
  img.setAttribute("src", DEFAULT_FACE);
  img.setAttribute("data-original", String(face));
  qlvo.lazyLoad(img, { effect: "opacityToBlock", effectTime: 1000, event: "load" });
}

function userFailure(req: UserRequest): void {
  failed.add(req);
  retrying.delete(req);
  settle();
}

const userRequest = (key: string): UserRequest | undefined =>
  key === gold_signinfo ? "gold" : key === gold_userinfo ? "user" : undefined;

/** The centre's replies: the message groups' dot, the gold balance and the user information. */
export const centreReplies: ReplyHandler = {
  handle(key, reply) {
    if (key === getMessageClassify) {
      const dot = unreadDot(reply.ReturnValue);
      if (dot !== undefined) qa(".iconNewMess").forEach((e) => e.classList.toggle("redCircle", dot));
      return true;
    }
    const req = userRequest(key);
    if (!req) return false;
    retrying.delete(req);
    if (req === "gold") onGold(reply);
    else onUserInfo(reply);
    settle();
    return true;
  },
  handleError(key) {
    // a failed message-group request leaves the dot as it is
    if (key === getMessageClassify) return true;
    const req = userRequest(key);
    if (!req) return false;
    userFailure(req);
    return true;
  },
};

/** The avatar: watch for a login from the host's screen, then hand off. One poll at a time. */
function goUser(): void {
  if (!poll?.running) poll = qlvo.loginPoll("change", { initial: isLoginBool });
}

function avatarTap(): void {
  goUser();
  if (goldSucceeded) goOSFun("1", PERSON_DATA_SCREEN, "null");
  else qlvo.loginHandOff("login");
}

function backTap(): void {
  if (poll?.running && (isLogin() === true) === isLoginBool) poll.stop();
  CloseOSWindow();
}

function messageTap(): void {
  const phone = getOSPhoneNo();
  if (phone !== undefined && phone !== null && phone !== "") OpenNewWebView(MESSAGE_PAGE);
  else alert("亲，您还未登录哦~");
}

export function start(): void {
  qa(".favour").forEach((e) => e.addEventListener("click", () => alert("暂未开放,敬请期待哦!")));
  q("#H_leftBtn")?.addEventListener("click", backTap);
  q("#userlogin")?.addEventListener("click", avatarTap);
  getGlobalPar();
  if (isLoginBool) {
    send("gold", false);
    const phone = q(".phoneli");
    if (phone) qlvo.setText(phone, phoneGroups(String(html_phone ?? "")));
    send("user", false);
    show(".nologininfo", false);
    show(".logininfo", true);
  } else {
    show(".nologininfo", true);
    show(".logininfo", false);
    show(USER_INFO, false);
  }
  qa(".qdmenulist").forEach((e) => e.addEventListener("click", () => guide()));
  // On iOS the phone arrives in html_phone rather than as an answer.
  SystemAjaxPost(
    getMessageClassify,
    { channel_num: html_channel, phone: String(getOSPhoneNo() ?? html_phone) },
    false,
    "",
  );
  qa(".messIcon").forEach((e) => e.addEventListener("click", messageTap));
  show(".qdmenulist", isChannel());
}

/** What the page notes when its script loads, before the page is ready, and the host's callbacks. */
export function install(): void {
  isLoginBool = isLogin() === true;
  token = String(getUserToken());
  routeReplies(centreReplies);
}

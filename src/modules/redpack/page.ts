// The red-packet game: the login gate, the wallet check, the day state and its forms, the
// draw with its burst, the crediting and its results, and the share for another chance.
import { byId } from "../../kit/page";
import { BoomAction } from "./boom";
import {
  NO_PRIZE,
  afterWin,
  chosenPhone,
  divisorFrom,
  drawAmount,
  drawWins,
  moneyText,
  readDayState,
  readResult,
} from "./rules";
import { game } from "./state";
import {
  dotAnimation,
  fadeIn,
  fadeOut,
  hide,
  setLinkLine,
  setPicture,
  showAmount,
  showBlock,
  showPrizePart,
} from "./views";
import { isPhone } from "../../kit/values";

const SHARE_CODE = "#tessarin_redbag#";
const MAX_DRAWS = 3;
const GAME_AREA = "#gameArea";

/**
 * Set by gameShare(); while it is undefined, shareToMoments and the fetch at the end of start() do
 * nothing.
 */
let share: ShareContent | undefined;
let dots: { stop(): void } | undefined;

/**
 * The hook is looked up at each call. One draw uses this source for the win test and then, unless
 * a single packet is left, once per packet left for the amount.
 */
const random = (): number => (typeof window.redpackRandom === "function" ? window.redpackRandom() : Math.random());
const shareToMoments = (): void => share?.share("moments");
const stopDots = (): void => {
  dots?.stop();
  dots = undefined;
};

/**
 * The square's side is the smaller of 62% of the width and 45% of the height below the top bar. A
 * 400 by 800 window with topHeight 50 gives min(248, 337.5), so 248px.
 */
function sizePacket(): void {
  const packet = byId("redpack");
  if (!packet) return;
  const side = Math.floor(Math.min(window.innerWidth * 0.62, (window.innerHeight - window.topHeight) * 0.45));
  packet.style.width = `${side}px`;
  packet.style.height = `${side}px`;
}

function packetTap(fn: (() => void) | null): void {
  const packet = byId("redpack");
  if (packet) packet.onclick = fn;
}

// ------------------------------------------------------------------ day state

function errorState(): void {
  // An empty pool cannot win, and canGoget false turns a shake into a share instead of a draw.
  Object.assign(game, { Rn: 0, Rnn: 0, RM: 0, RMM: 0, isSpaceRedPack: false, canGoget: false });
  packetTap(null);
  showBlock("packetBlock");
  setLinkLine("网络异常，点击设置", () => checkNet());
}

/**
 * Relies on isTelePayUser, which onWallet sets before it asks for the day state. With a wallet the
 * packet can be claimed; without one the wallet line takes the button's place.
 */
function showWaitingPacket(): void {
  showAmount(moneyText(game.todayMoney));
  if (game.isTelePayUser) {
    showPrizePart("claimPart");
    const claim = byId("claimBtn");
    if (claim) claim.onclick = claimWaiting;
  } else showPrizePart("walletLine");
  showBlock("prizePanel");
}

function showNoChance(): void {
  packetTap(null);
  showBlock("packetBlock");
  hide(byId("linkLine"));
  const lines = byId("shareLines");
  lines?.classList.remove("hidden");
  for (const line of Array.from(document.querySelectorAll<HTMLElement>("#shareLines span")))
    line.onclick = shareToMoments;
}

function arm(): void {
  setIsCanRock("1");
  showBlock("packetBlock");
  setLinkLine("摇一摇也可以哦o(^▽^)o", null);
  packetTap(draw);
}

function onDayState(reply: GatewayReply | undefined): void {
  // A missing reply, a refusal and a text that does not read all end in errorState.
  // "true|true|100|10|500|50" arms the packet; "false|1.5|true|100|10|500|50" shows 1.50 waiting.
  const day = reply?.IsSuccess ? readDayState(reply.ReturnValue) : undefined;
  if (!day) return errorState();
  Object.assign(game, day);
  // A waiting packet comes first, even when the user may also draw.
  if (!game.isSpaceRedPack) showWaitingPacket();
  else if (!game.canGoget) showNoChance();
  else arm();
}

// ------------------------------------------------------------------ draw and claim

function crediting(amount: string): void {
  showAmount(amount);
  showPrizePart("creditPart");
  setPicture("creditPic", "ing.png");
  hide(byId("againPic"));
  // A running timer must be stopped before its handle is replaced, or nothing could stop it later.
  stopDots();
  dots = dotAnimation();
  // The last argument comes back as the tag, by which handle() tells this reply from that of a
  // draw without prize.
  SystemAjaxPost(getRedAndMoney, { phone: html_phone, money: amount }, false, amount);
}

/** "现在领取": the waiting packet is credited, once. */
function claimWaiting(): void {
  if (game.claimed) return;
  game.claimed = true;
  crediting(moneyText(game.todayMoney));
}

/** A tap on the armed packet (or a shake): one draw per opening. */
function draw(): void {
  if (game.drawing) return;
  // Not reset in this module, so another draw needs a fresh page; the reload after a share gives
  // one.
  game.drawing = true;
  setIsCanRock("0");
  let amount = NO_PRIZE;
  // With a divisor of 4, a random number of 0.24 wins and 0.25 does not.
  if (drawWins(game, game.getRnd, random)) {
    amount = drawAmount(game, random);
    // With Rn 10, Rnn 9, RM 20 and RMM 18.5 the last packet takes "1.50", and the pool becomes Rnn
    // 10, RMM 20. An amount of "0.00" leaves the pool as it was.
    if (amount !== NO_PRIZE) Object.assign(game, afterWin(game, amount));
  }
  const packet = byId("redpack");
  if (!packet) return;
  // The request goes out from the burst's callback, so no result can replace the packet before
  // that.
  BoomAction(packet, 5, 5, () => {
    fadeOut(byId("packetBlock"));
    if (amount !== NO_PRIZE) {
      crediting(amount);
      fadeIn(byId("prizePanel"));
    } else {
      // onDrawWithoutPrize takes this overlay down, for a reply and for a failure alike.
      qlvo.showOverlay(GAME_AREA);
      SystemAjaxPost(getRedAndMoney, { phone: html_phone, money: NO_PRIZE }, false, NO_PRIZE);
    }
  });
}

/** The shake, when the host reports one. */
export function shake(): void {
  if (game.drawing) return;
  // Until the day state arrives canGoget is false, so an early shake shares. So does a shake while
  // a packet waits to be credited.
  if (game.canGoget && game.isSpaceRedPack) draw();
  else shareToMoments();
}

function noPrize(file: "err.png" | "err-share.png"): void {
  setPicture("noPrizePic", file);
  const pic = byId("noPrizePic");
  // The picture decides the tap: "err.png" closes the page, "err-share.png" shares for another
  // chance.
  if (pic) pic.onclick = file === "err.png" ? () => CloseOSWindow() : shareToMoments;
  showBlock("noPrizeBlock");
}

function onDrawWithoutPrize(reply: GatewayReply | undefined): void {
  qlvo.hideOverlay(GAME_AREA);
  if (!reply?.IsSuccess) return noPrize("err.png");
  // Two draws today still offer the share, three do not. A text without a sixth field gives NaN,
  // which is not >= 3, so the share is offered.
  noPrize(readResult(reply.ReturnValue).drawsToday >= MAX_DRAWS ? "err.png" : "err-share.png");
}

/** After a refused or failed credit: once the toast is gone, the closing picture. */
function creditFailed(message: unknown): void {
  alert(message, null, 3, () => {
    stopDots();
    // noPrize waits for the fade to end, because showBlock hides the prize panel at once.
    fadeOut(byId("prizePanel"), () => noPrize("err.png"));
  });
}

function onCredit(reply: GatewayReply | undefined): void {
  if (!reply) return creditFailed("系统或网络错误！");
  if (!reply.IsSuccess) return creditFailed(reply.ErrorMessage);
  stopDots();
  const result = readResult(reply.ReturnValue);
  const part = byId("creditPart");
  if (result.credited) {
    // The picture and the again link change while the part is off the screen, so the swap is not
    // seen.
    fadeOut(part, () => {
      setPicture("creditPic", "suess.png");
      const again = byId("againPic");
      // crediting() hid this picture; it returns while draws remain. NaN fails this test, so an
      // unreadable count keeps it hidden.
      if (again && result.drawsToday < MAX_DRAWS) {
        again.style.display = "";
        again.onclick = shareToMoments;
      }
      fadeIn(part);
    });
  } else fadeOut(part, () => fadeIn(byId("walletLine")));
}

// ------------------------------------------------------------------ replies

/** The replies of the game's requests; false for other paths. */
export function handle(key: string, reply: GatewayReply, _showload: HostFlag, tag: string): boolean {
  if (key !== velquin_isopen && key !== isGetRedToday && key !== getRedAndMoney) return false;
  if (key === velquin_isopen) onWallet(reply);
  else if (key === isGetRedToday) onDayState(reply);
  else if (tag === NO_PRIZE) onDrawWithoutPrize(reply);
  else onCredit(reply);
  return true;
}

/** The failures of the game's requests (or replies that do not read); false for other paths. */
export function handleError(key: string, _showload: HostFlag, tag: string): boolean {
  // undefined stands for a failure. A failed wallet check counts as no wallet, and the day state
  // is still requested.
  if (key === velquin_isopen) onWallet(undefined);
  else if (key === isGetRedToday) onDayState(undefined);
  else if (key === getRedAndMoney) {
    if (tag === NO_PRIZE) onDrawWithoutPrize(undefined);
    else onCredit(undefined);
  } else return false;
  return true;
}

function onWallet(reply: GatewayReply | undefined): void {
  qlvo.hideOverlay("body");
  // Error code 1 means no wallet even on a successful reply; Number() lets "1" and 1 count alike.
  game.isTelePayUser = !!reply && reply.IsSuccess === true && Number(reply.ErrorCode) !== 1;
  SystemAjaxPost(isGetRedToday, { phone: html_phone }, false, "body");
}

// ------------------------------------------------------------------ start

/** The game's share content (it installs `callBackShare`); its texts are fetched at the start. */
export function gameShare(): ShareContent {
  const downloadUrl = (qlvo.settings() as { customShare?: { downloadUrl?: string } }).customShare?.downloadUrl ?? "";
  share = qlvo.shareContent({
    code: SHARE_CODE,
    texts: { title: "Pelmora红包", subtitle: "Pelmora红包文字说明", url: downloadUrl },
    callbackName: "callBackShare",
    onCancel: () => alert("分享失败！"),
    // With a reply, counted or not, the page reloads after the toast and reads the day state anew.
    // Without one it stays as it is.
    onReport: (counted, reply) => {
      if (!reply) alert("分享失败：系统异常！");
      else alert(counted ? "分享成功！" : reply.ErrorMessage, null, 3, () => location.reload());
    },
  });
  return share;
}

export function start(): void {
  byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
  sizePacket();
  // Must be set before a draw can start. "3.456" gives 3.46, while "2.9" falls back to 2 because
  // its whole part is below 3.
  game.getRnd = divisorFrom(QueryString("Rnd"));
  getOSPhoneNo();
  const phone = chosenPhone(QueryString("phone"), html_phone);
  // Without a valid phone no wallet or day-state request is made, so the packet stays unarmed and
  // the link leads to the login.
  if (!isPhone(phone)) {
    showBlock("packetBlock");
    setLinkLine("点击登陆之后才能抽奖哦~", () => qlvo.loginHandOff("login"));
    qlvo.loginPoll("phone");
  } else {
    // Stays up until onWallet, which also runs on failure, takes it down and requests the day
    // state.
    qlvo.showOverlay("body");
    SystemAjaxPost(velquin_isopen, { phone }, true, "body");
  }
  share?.fetch();
}

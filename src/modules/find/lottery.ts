// The lottery wheel of the gold area. The draw is made on the phone, from a weighted bag
// of prize indices; the pointer spins to the prize's sector and the prize is then claimed
// from the service, which grants or refuses it and takes the draw's cost from the balance:
// the page only compares the balance with the cost, and shows the balance the service reports.
// The wheel takes no tap from an accepted one until that draw is over.
import { byId } from "../../kit/page";
import { windowWidth } from "./dom";
import { balanceOf, GOLD_FAILED, getGold } from "./gold";
import type { Rotation } from "./rotate";
import { page } from "./state";

export interface Prize {
  name: string;
  /** Prize id sent as `storeId`. */
  id: string;
  /** Bag entries: 0 never drawn, -1 unlimited (the no-win row), else that many. */
  count: number;
  /** Angle of the prize on the wheel, in degrees. */
  angle: number;
}

export const Pzs: readonly Prize[] = [
  { name: "电影票", id: "3ac0faee-60c3-11e4-a4c5-b8975a28490c", count: 0, angle: 0 },
  { name: "20金币", id: "2d3c4a97-60c2-11e4-a4c5-b8975a28490c", count: 2000, angle: 45 },
  { name: "100元Halvern门票", id: "3f6efda1-60c2-11e4-a4c5-b8975a28490c", count: 0, angle: 90 },
  { name: "30金币", id: "a8cbdb59-60c2-11e4-a4c5-b8975a28490c", count: 250, angle: 135 },
  { name: "谢谢惠顾", id: "9766c838-60c2-11e4-a4c5-b8975a28490c", count: -1, angle: 180 },
  { name: "50金币", id: "2491731a-60c3-11e4-a4c5-b8975a28490c", count: 10, angle: 225 },
  { name: "免费咖啡", id: "0a1acfd4-60c3-11e4-a4c5-b8975a28490c", count: 0, angle: 270 },
  { name: "10金币", id: "86b7a221-60c0-11e4-a4c5-b8975a28490c", count: 10000, angle: 315 },
];

/** Gold coins one draw needs. */
export const esFun = 20;
/** Three and a half turns beyond the prize's angle. */
export const SPIN_EXTRA = 1260;
export const SPIN_MS = 5000;

export const NOT_LOGGED_IN_PANEL = "您还未登录";
export const TAP_NEEDS_LOGIN = "您还没有登陆，不能参与抽奖哦~";
export const TOO_FEW_COINS = "您的积分不够，不能参与抽奖哦~";
export const NO_WIN = "嘿嘿，您没有中奖，感谢您的参与！";
export const CLAIM_FAILED_PANEL = "接口访问失败";

export interface Bag {
  hasNumCount: number;
  unhasNumLenght: number;
  nuhasOneCount: number;
  YesCan: number[];
}

/** The bag: each unlimited row gets just over twice the limited entries, split among them. */
export function buildBag(table: readonly Prize[]): Bag {
  const hasNumCount = table.reduce((sum, p) => (p.count > 0 ? sum + p.count : sum), 0);
  const unhasNumLenght = table.filter((p) => p.count === -1).length;
  const nuhasOneCount = unhasNumLenght ? (Math.floor(hasNumCount / unhasNumLenght) + 1) * 2 : 0;
  const YesCan: number[] = [];
  table.forEach((p, index) => {
    const entries = p.count === -1 ? nuhasOneCount : Math.max(p.count, 0);
    for (let k = 0; k < entries; k++) YesCan.push(index);
  });
  return { hasNumCount, unhasNumLenght, nuhasOneCount, YesCan };
}

export const bag = buildBag(Pzs);

/** The prize index at position floor(r × bag length) for a random r in [0, 1). */
export function drawIndex(r: number, entries: readonly number[] = bag.YesCan): number {
  const at = Math.min(entries.length - 1, Math.max(0, Math.floor(r * entries.length)));
  return entries[at];
}

const random = (): number => (typeof window.lotteryRandom === "function" ? window.lotteryRandom() : Math.random());

/** The row drawn last; the claim's reply reads it. */
let dataTotal: Prize | undefined;
let rotation: Rotation | undefined;
/** From an accepted tap until its draw is over (no draw, or the claim answered): taps do nothing. */
let drawing = false;

const wheel = () => byId("roteBg");

/** Shows the wheel or the login notice (the login is read once, here) and binds the pointer. */
export function startWheel(): void {
  const notice = byId("noLoginInfo");
  const panel = byId("panDiv");
  const bg = wheel();
  if (!isLogin()) {
    if (notice) {
      qlvo.setHtml(notice, qlvo.messageBlock(NOT_LOGGED_IN_PANEL));
      notice.style.display = "block";
    }
  } else {
    if (panel) panel.style.display = "block";
    if (bg) {
      const w = windowWidth();
      const size = Math.floor(w * 0.8);
      bg.style.width = bg.style.height = `${size}px`;
      bg.style.margin = `5px ${Math.floor(w * 0.1)}px`;
    }
  }
  const pointer = byId("lotteryBtn");
  // The rotation is its own script, loaded before this one.
  if (pointer && typeof window.createRotation === "function") {
    rotation = window.createRotation(pointer);
    rotation.bind(onPointerTap);
  }
}

export function onPointerTap(): void {
  if (drawing) return;
  if (!isLogin()) {
    alert(TAP_NEEDS_LOGIN);
    return;
  }
  page.lottery = true;
  drawing = true;
  SystemAjaxPost(gold_signinfo, { token: getUserToken() }, false, "");
}

/** The balance check of a tap failed: the wheel takes taps again. */
export function onPreCheckError(): void {
  drawing = false;
}

/** A balance reply while a tap waits for it: draw when there are coins enough. */
export function onPreCheck(reply: GatewayReply): void {
  if (!reply.IsSuccess) {
    drawing = false;
    alert(GOLD_FAILED);
    return;
  }
  page.lottery = false;
  // An unreadable balance counts as too little.
  if (!(Number(balanceOf(reply)) >= esFun)) {
    drawing = false;
    alert(TOO_FEW_COINS);
    return;
  }
  const prize = Pzs[drawIndex(random())];
  spin(Math.round(prize.angle), prize);
}

/** Spins the pointer from 0 to the prize's angle plus 1260 degrees, then claims the prize. */
export function spin(angle: number, prize: Prize): void {
  if (!rotation) {
    drawing = false;
    return;
  }
  rotation.stop(); // a stopped spin is never claimed
  rotation.rotate({
    angle: 0,
    animateTo: angle + SPIN_EXTRA,
    duration: SPIN_MS,
    callback: () => {
      qlvo.showOverlay(wheel());
      dataTotal = prize;
      SystemAjaxPost(getexchangeStore, { token: getUserToken(), storeId: prize.id }, false, "");
    },
  });
}

const isCode4 = (code: unknown) => code === 4 || code === "4";

export function claimMessage(prize: Prize, reply: GatewayReply): string {
  if (prize.count === -1) return NO_WIN;
  if (reply.IsSuccess && reply.ReturnValue) return "奖品“" + prize.name + "”领取成功！";
  return "奖品领取“" + prize.name + "”失败：" + (reply.ErrorMessage ?? "");
}

export function onClaimReply(reply: GatewayReply): void {
  drawing = false;
  getGold(false);
  qlvo.hideOverlay(wheel());
  if (!isCode4(reply.ErrorCode)) setIsUpdateUser(true);
  if (dataTotal) alert(claimMessage(dataTotal, reply));
}

/** The claim could not be sent: the wheel gives way to a message until the page opens again. */
export function onClaimError(): void {
  drawing = false;
  const bg = wheel();
  qlvo.hideOverlay(bg);
  if (bg) qlvo.setHtml(bg, qlvo.messageBlock(CLAIM_FAILED_PANEL));
}

// What the record pages share: the rows of a record reply, the page start, and the card
// pages of lottery wins and exchanges (one card per row, a label and a value per line).
import { whenShown } from "../../frames/frame";
import { byId } from "../../kit/page";
import { codeIs } from "./rules";
import { shown } from "../../kit/values";

export type Row = Record<string, unknown>;

/** The rows of a record reply; null when the service says there are none. */
export function recordRows(reply: GatewayReply): Row[] | null {
  if (codeIs(reply, 1)) return null;
  const rows = Array.isArray(reply.ReturnValue) ? (reply.ReturnValue as Row[]) : [];
  return rows.length ? rows : null;
}

/** The start every record page shares: a spacer, the host parameters, the back button. */
export function startRecordPage(spacerId: string, spacerShare: number, start: (wheight: number) => void): void {
  whenShown(() => {
    const h = window.wheight || window.innerHeight;
    const spacer = byId(spacerId);
    if (spacer) spacer.style.height = `${h * spacerShare}px`;
    getGlobalPar();
    byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
    start(h);
  });
}

export interface CardLine {
  label: string;
  value: (row: Row) => string;
}

export interface CardPage {
  key: string;
  spacerId: string;
  /** The element holding the list of cards. */
  showId: string;
  emptyText: string;
  lines: CardLine[];
}

/** A page of record cards: one request at start, its rows as cards, a toast when it fails. */
export function startCardPage(page: CardPage): void {
  const list = (): Element | null => byId(page.showId)?.querySelector("ul") ?? null;
  const failed = (): void => alert("获取数据失败！");

  const show = (reply: GatewayReply): void => {
    if (!reply.IsSuccess) {
      failed();
      return;
    }
    const rows = recordRows(reply);
    if (!rows) {
      qlvo.setHtml(list(), qlvo.html`<li class="gold_norecord">${page.emptyText}</li>`);
      return;
    }
    const cards = rows.map(
      (row) =>
        qlvo.html`<li class="gold_card">${page.lines.map((l) => qlvo.html`<p>${l.label}：<span class="gold_hl">${l.value(row)}</span></p>`)}</li>`,
    );
    qlvo.setHtml(list(), qlvo.join(cards));
  };
  routeReplies({
    handle(key, reply) {
      if (key !== page.key) return false;
      show(reply);
      return true;
    },
    handleError(key) {
      if (key !== page.key) return false;
      failed();
      return true;
    },
  });

  startRecordPage(page.spacerId, 0.04, () => {
    SystemAjaxPost(page.key, { token: window.token, pageindex: 1, pagesize: 10 }, false, `#${page.showId} ul`);
  });
}

const yuan = (v: unknown): string => "￥" + shown(v);

export const lotteryRecords: CardPage = {
  key: gold_lt_record,
  spacerId: "lr_top",
  showId: "lottery_show_div",
  emptyText: "暂无抽奖信息",
  lines: [
    { label: "奖品名称", value: (r) => shown(r.prizename) },
    { label: "奖品价值", value: (r) => yuan(r.price) },
    { label: "中奖时间", value: (r) => shown(r.wintime) },
    { label: "中奖凭证", value: (r) => shown(r.exchangecode) },
  ],
};

export const exchangeRecords: CardPage = {
  key: gold_ex_record,
  spacerId: "ex_top",
  showId: "ex_show_div",
  emptyText: "暂无兑换信息",
  lines: [
    { label: "兑换礼品", value: (r) => shown(r.goodsname) },
    { label: "市场价值", value: (r) => yuan(r.price) },
    { label: "消耗金币", value: (r) => shown(r.gold) + "金币" },
    { label: "兑换时间", value: (r) => shown(r.exchangetime) },
    { label: "兑换凭证", value: (r) => shown(r.exchangecode) },
  ],
};

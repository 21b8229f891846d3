// The seat-holding screen's pay countdown: the deadline is fixed when the logic loads
// (25 minutes, milliseconds dropped); a tap on the pay button starts one chain of steps a
// second apart; taps while it runs are ignored. Past the deadline (whole seconds left
// below 0) the cancel-payment dialog opens, at most one at a time.
import { byClass, byId } from "./dom";

export const PAY_MINUTES = 25;
export const STEP_MS = 1000;
export const DIALOG_ID = "confrim";
const GREY = "trainHoldBottomRightGray";
const RED = "trainHoldBottomRightRed";
const HELD_TIP = "占座成功啦!";
const SEAT_TEXT = "12车厢,25号,￥553";

/** The deadline for a page loaded at `begTime`. */
export function payDeadline(begTime: Date): Date {
  const end = new Date(begTime.getTime());
  end.setMilliseconds(0);
  end.setMinutes(end.getMinutes() + PAY_MINUTES);
  return end;
}

/** Whole seconds left (rounded), and their minutes and seconds within the hour. */
export function remainingParts(deadline: number, now: number): { remaining: number; minutes: number; seconds: number } {
  const remaining = Math.round((deadline - now) / 1000);
  return { remaining, minutes: Math.floor((remaining % 3600) / 60), seconds: remaining % 60 };
}

/** The note of a running countdown. */
export const countdownText = (minutes: number, seconds: number): string =>
  `请您在 ${minutes} 分钟 ${seconds} 秒之内支付票款,逾期将自动取消订单!`;

const confirmDel = (): SafeHtml =>
  qlvo.html`<div class="delTitle">您的支付尚未完成,是否取消支付?退出后可至个人中心订单支付</div><div class="delSubDiv"><div id="delCancel" class="delCancel">取消支付</div><div id="delSure" class="delSure">继续支付</div></div>`;

/** Opens the cancel-payment dialog, unless it is open already. */
export function cancel_pay(): void {
  if (byId(`${DIALOG_ID}_Content`)) return;
  vsDialog.setup({
    id: DIALOG_ID,
    title: "提示",
    showClose: false,
    html: confirmDel(),
    callback: (id) => {
      const content = byId(`${id}_Content`);
      content?.querySelector("#delCancel")?.addEventListener("click", () => vsDialog.close(id));
      content?.querySelector("#delSure")?.addEventListener("click", () => {
        alert("确定");
        vsDialog.close(id);
      });
    },
  });
}

function swapClass(el: HTMLElement | null, from: string, to: string): void {
  if (!el) return;
  el.classList.remove(from);
  el.classList.add(to);
}

/** The countdown of one page: `tap` is what the pay button does. */
export function holdCountdown(
  deadline: Date,
  now: () => number = Date.now,
): { tap(): void; readonly running: boolean } {
  let timer: number | undefined;
  const step = (): void => {
    timer = undefined;
    const button = byId("trainHoldPayButton");
    const { remaining, minutes, seconds } = remainingParts(deadline.getTime(), now());
    if (remaining < 0) {
      cancel_pay();
      swapClass(button, RED, GREY);
      return;
    }
    qlvo.setText(byId("trainHoldOperateTip"), HELD_TIP);
    for (const price of byClass("trainHoldTicketPrice")) qlvo.setText(price, SEAT_TEXT);
    swapClass(button, GREY, RED);
    const note = byId("trainHoldOperateContent");
    if (note) note.style.color = "red";
    qlvo.setText(note, countdownText(minutes, seconds));
    timer = window.setTimeout(step, STEP_MS);
  };
  return {
    tap() {
      if (timer === undefined) step();
    },
    get running() {
      return timer !== undefined;
    },
  };
}

// The SMS-code countdown of the account pages: one counter and one 1-second timer per page.
// While it runs the code buttons have no tap action; at its end each button reads the end
// text and gets its own action back.

export const COUNTDOWN_SECONDS = 90;

export interface CodeButton {
  el: HTMLElement;
  /** What a tap does when no countdown runs. */
  action: () => void;
}

/** "1分30秒" … "0分1秒": whole minutes and the remaining seconds, without leading zeros. */
export const countdownText = (seconds: number): string => `${Math.floor(seconds / 60)}分${seconds % 60}秒`;

export interface Countdown {
  /** Removes the buttons' tap actions and starts counting; does nothing while it runs. */
  start(): void;
  readonly running: boolean;
}

/** Arms the buttons with their actions and returns the page's countdown over them. */
export function codeCountdown(buttons: CodeButton[], endText: string): Countdown {
  let counter = COUNTDOWN_SECONDS;
  let timer: ReturnType<typeof setInterval> | undefined;
  const arm = (on: boolean): void => {
    for (const b of buttons) b.el.onclick = on ? () => b.action() : null;
  };
  const tick = (): void => {
    if (counter > 0) {
      for (const b of buttons) {
        b.el.setAttribute("disabled", "disabled");
        b.el.textContent = countdownText(counter);
      }
      counter -= 1;
      return;
    }
    for (const b of buttons) {
      b.el.textContent = endText;
      b.el.removeAttribute("disabled");
    }
    clearInterval(timer);
    timer = undefined;
    counter = COUNTDOWN_SECONDS;
    arm(true);
  };
  arm(true);
  return {
    start() {
      if (timer !== undefined) return;
      arm(false);
      timer = setInterval(tick, 1000);
    },
    get running() {
      return timer !== undefined;
    },
  };
}

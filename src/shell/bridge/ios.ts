// The iOS bridge: the page navigates to "/iosQLVO/<operation>" and the host takes the
// arguments from the fields of iosQLVO. Signals leave one at a time and in call order: one
// queue and one timer; each signal goes at least 10 ms after the one before (and only while
// the flag `inIosHan` is up), and writes its own fields just before it goes.
import type { IosQLVO } from "./host";

const TICK_MS = 10;

/** The navigation that the iOS host intercepts (the page stays where it is). */
export const iosNavigation = {
  go(address: string): void {
    window.location.href = address;
  },
};

interface Signal {
  address: string;
  write?: (q: IosQLVO) => void;
}

const queue: Signal[] = [];
let timer: number | undefined;
/** The flag goes back up at the tick after a signal left. */
let raiseFlag = false;

function schedule(): void {
  if (timer === undefined) timer = window.setTimeout(tick, TICK_MS);
}

function tick(): void {
  timer = undefined;
  const q = window.iosQLVO;
  if (raiseFlag) {
    q.inIosHan = true;
    raiseFlag = false;
  }
  if (!queue.length) return;
  if (q.inIosHan) {
    const next = queue.shift() as Signal;
    q.inIosHan = false;
    raiseFlag = true;
    try {
      next.write?.(q);
      iosNavigation.go("/iosQLVO/" + next.address);
    } catch {
      /* a signal that cannot leave does not hold up the ones after it */
    }
  }
  schedule();
}

function signal(address: string, write?: (q: IosQLVO) => void): void {
  queue.push({ address, write });
  schedule();
}

export function createIosQLVO(): IosQLVO {
  return {
    funWay: "",
    funUrl: "",
    funData: "",
    key: "",
    dataJs: {},
    showload: "",
    actionHtml: "",
    href: "",
    inIosHan: true,
    x: "",
    y: "",
    xyName: "",
    orderIdNow: "",
    osfun(way, url, data) {
      signal("goto", (q) => {
        q.funWay = way;
        q.funUrl = url;
        q.funData = data;
      });
    },
    closeOSWindow: () => signal("back"),
    getGlobalPar: () => signal("getGlobalPar"),
    goLogin: () => signal("goLogin"),
    SystemAjaxData(key, dataJs, showload, actionHtml) {
      signal("SystemAjaxData", (q) => {
        q.key = key;
        q.dataJs = dataJs;
        q.showload = showload;
        q.actionHtml = actionHtml;
      });
    },
    getPhone: () => signal("getPhone"),
    getHref: () => signal("href"),
    getOSXY: () => signal("getOSXY"),
    getMap: () => signal("getMap"),
    goToPay(orderId) {
      signal("goToPay", (q) => {
        q.orderIdNow = orderId;
      });
    },
  };
}

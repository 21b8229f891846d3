// The iOS bridge: the page navigates to "/iosQLVO/<operation>" and the host takes the
// arguments from the fields of iosQLVO. One signal at a time: a call waits for the flag
// `inIosHan` (tested every 10 ms) and writes its fields only when its own signal goes.
import type { IosQLVO } from "./host";

const TICK_MS = 10;

/** The navigation that the iOS host intercepts (the page stays where it is). */
export const iosNavigation = {
  go(address: string): void {
    window.location.href = address;
  },
};

function signal(address: string, write?: (q: IosQLVO) => void): void {
  const timer = window.setInterval(() => {
    const q = window.iosQLVO;
    if (!q.inIosHan) return;
    q.inIosHan = false;
    window.clearInterval(timer);
    try {
      write?.(q);
      iosNavigation.go("/iosQLVO/" + address);
    } finally {
      window.setTimeout(() => {
        q.inIosHan = true;
      }, TICK_MS);
    }
  }, TICK_MS);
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

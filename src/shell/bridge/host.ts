// The native host's two contracts, side by side: the bridge objects on Android, and the
// signal fields and operations of `iosQLVO` that the iOS host reads when the page navigates
// to "/iosQLVO/<operation>". Every operation of the host is named here once; the wrappers
// (ops.ts) give each its iOS road and its answer when there is no host.

/** Android's busy flag travels as text. */
export type FlagText = "true" | "false";

export interface AndroidHost {
  basepage: {
    getParameter(): string;
    phone(): string;
    xy(): string;
    isLoginChecked(): string;
    loginChecked(phone: string, password: string): void;
    regChecked(phone: string, password: string): void;
    token(): string;
    getPhoneModel(): string;
    getVersionInfo(): string;
    getIMEI(): string;
    logoutAction(): void;
    getUpdateInfo(): string;
    setUpdateInfo(flag: "0" | "1"): void;
    setIsCanRock(state: string): void;
    getIsCanRock(): string;
    shareWXAction(url: string, title: string, subtitle: string, callbackName: string): void;
    shareWXcircleAction(url: string, title: string, subtitle: string, callbackName: string): void;
    copy(text: string): void;
    fileDownload(address: string): void;
    getChannel(): string;
    dataRoaming(): void;
    modecode(date: string, code: string): string;
    SystemAjaxData(key: string, dataJs: string, showload: FlagText, actionHtml: string): void;
    osfun(way: string, url: string, data: string): void;
    pageclose(): void;
    getHeadHeight(): string | number;
    setHeadHeight(height: string | number): void;
    getJsonCache(...args: unknown[]): string;
  };
  load: { beginLoad(): void; endLoad(): void };
  channel: { dialogShow(): void };
}

/**
 * The page's iOS signaller (`window.iosQLVO`, built in ios.ts). A call writes the fields of its
 * operation and navigates to "/iosQLVO/<operation>"; the host reads the fields and answers through
 * the page globals. One signal at a time: `inIosHan` is true while no signal is under way.
 */
export interface IosQLVO {
  // ---- the fields, by operation
  /** "goto": way, target and data of the native screen. */
  funWay: string;
  funUrl: string;
  funData: string;
  /** "SystemAjaxData": the API path, the fields as JSON text, the busy flag and the caller's tag. */
  key: string;
  dataJs: unknown;
  showload: unknown;
  actionHtml: string;
  /** Written by the host after "href": the address in front of which `goToUrl` puts local page paths. */
  href: string;
  /** True while no signal is under way. */
  inIosHan: boolean;
  /** "getMap": destination longitude, latitude and place name, filled by the caller first. */
  x: string;
  y: string;
  xyName: string;
  /** "goToPay": the order to pay. */
  orderIdNow: string;
  // ---- operations, one signal each
  osfun(way: string, url: string, data: string): void;
  closeOSWindow(): void;
  getGlobalPar(): void;
  goLogin(): void;
  SystemAjaxData(key: string, dataJs: string, showload: unknown, actionHtml: string): void;
  getPhone(): void;
  getHref(): void;
  getOSXY(): void;
  getMap(): void;
  goToPay(orderId: string): void;
}

/** The bridge object `name`, or undefined where the host did not put it: nothing to throw and catch. */
export function hostObject<K extends keyof AndroidHost>(name: K): AndroidHost[K] | undefined {
  return (window as unknown as Partial<AndroidHost>)[name] || undefined;
}

/** The bridge object `name`; throws when the host did not put it there. */
export function host<K extends keyof AndroidHost>(name: K): AndroidHost[K] {
  const obj = hostObject(name);
  if (!obj) throw new Error("no host object " + name);
  return obj;
}

// The native host's bridge objects on Android, as the pages see them. Every operation of
// the host is named here once; the wrappers (ops.ts) give each its iOS road and its
// answer when there is no host.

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

/** The bridge object `name`; throws when the host did not put it there. */
export function host<K extends keyof AndroidHost>(name: K): AndroidHost[K] {
  const obj = (window as unknown as Partial<AndroidHost>)[name];
  if (!obj) throw new Error("no host object " + name);
  return obj as AndroidHost[K];
}

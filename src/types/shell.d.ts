// The page globals of the shell: what the host calls or writes, what page scripts call,
// and what later scripts may redefine. The shell's modules install them on window; page
// scripts (separate bundles) use them as globals, read at the moment of use.
// Facilities the pages need that carry no name of their own sit on one object, `qlvo`.

/** The reply envelope of every gateway operation. */
interface GatewayReply {
  IsSuccess: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: each operation has its own value; its page reads the fields it knows
  ReturnValue: any;
  ErrorMessage: string;
  ErrorCode: number | string;
}

/**
 * The busy flag as the host hands it back to `DataSuess`/`DataError`: the boolean on iOS and
 * on the direct post, its text "true"/"false" on Android.
 */
type HostFlag = boolean | "true" | "false";

/** Why a request reached the error road: it failed, or its reply did not read as the envelope. */
type ReplyFailure = "failed" | "unreadable";

/**
 * One link of a page's reply chain (see `routeReplies`). Each method answers whether it took
 * the reply; `tag` is the caller's tag as text ("" when the host gave none).
 */
interface ReplyHandler {
  /** A reply that reads as the envelope. */
  handle?(key: string, reply: GatewayReply, showload: HostFlag, tag: string): boolean;
  /** A failed request, or a reply that does not read. */
  handleError?(key: string, showload: HostFlag, tag: string, cause: ReplyFailure): boolean;
}

/** Markup built through the escaping template or the sanitiser; never a raw string. */
interface SafeHtml {
  readonly __safeHtml: true;
  toString(): string;
}

type ElementTarget = string | Element | ArrayLike<Element> | null | undefined;

interface QlvoShell {
  /**
   * Where the host bridge goes, as the wrappers decide it: "ios" (user agent), "android" (the host's
   * `basepage` object is there), "desk" (desk test mode, no host) or "none" (no host otherwise).
   */
  platform(): "android" | "ios" | "desk" | "none";
  /** Current settings (built-ins merged with the page's overrides). */
  settings(): import("../settings/settings").Settings;
  /** Shows service text as text; the tokens "<br />" and "&nbsp;" become a line break and a no-break space. */
  setText(el: Element | null | undefined, text: unknown): void;
  /**
   * Escaping template: every interpolated value is escaped unless it is SafeHtml itself (arrays
   * are joined); like setText it keeps the tokens "<br />" and "&nbsp;" as what they stand for.
   */
  html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml;
  /** Joins SafeHtml pieces (e.g. rows built by `html`). */
  join(parts: SafeHtml[], separator?: string | SafeHtml): SafeHtml;
  /** Puts SafeHtml into an element (replace, or append at the end). */
  setHtml(el: Element | null | undefined, markup: SafeHtml, mode?: "replace" | "append"): void;
  /**
   * Service text that is markup by design, through the allow-list sanitiser. The sanitiser is
   * the extension script `sanitize.js` (kept out of the shell for its size): a page with such
   * fields loads it among its extensions; without it only the markup's text is shown.
   */
  sanitize(markup: string): SafeHtml;
  /** Parses a JSON text; undefined when it does not parse. */
  readJson<T = unknown>(text: string): T | undefined;
  /**
   * A reply as DataSuess gets it (object or JSON text, line breaks prepared by
   * getJsonFromSystem) → the envelope; undefined when it does not parse as a JSON object.
   * The reply router sends a reply that gives undefined down the error road: a reply that does
   * not read is a failed request, on every road.
   */
  readReply(data: unknown): GatewayReply | undefined;
  /**
   * A module's own gateway request as a plain form post to `httpurl`: the caller's fields, then
   * `url`, `html_channel`, `channel_num` (always the channel value), `html_key`, `html_type`.
   * Rejects on no connection, an HTTP error or a reply that is not JSON.
   */
  gatewayPost(path: string, fields: Record<string, unknown>): Promise<GatewayReply>;
  /**
   * The same request as padded JSON: the fields go as query parameters with `callback` =
   * `callbackName`; the reply text must be `callbackName(JSON)`, and its JSON is parsed, never run.
   */
  gatewayJsonp(path: string, fields: Record<string, unknown>, callbackName: string): Promise<GatewayReply>;
  /** Busy overlay over elements: half-transparent backdrop with a 32 × 32 spinner in the middle. */
  showOverlay(target: ElementTarget, opts?: { isMin?: boolean }): void;
  hideOverlay(target: ElementTarget): void;
  /** The message block of `setErrorHtml` as SafeHtml, ready for `setHtml`. */
  messageBlock(message: string): SafeHtml;
  /** The address check of every no-host navigation: http, https, file and local page addresses only. */
  isSafeAddress(address: string): boolean;
  /** The page has just put another view in place of the one the user saw (taps begun before it go stale). */
  viewSwitched(): void;
  /** True while handling a tap that began before the last view switch: it must not act. */
  isStaleTap(): boolean;
  /** Date in a pattern of "yyyy", "MM", "dd", "HH", "mm", "ss". */
  formatDate(date: Date, pattern: string): string;
  /** Calendar days from today to a 14-digit (or 8-digit) service time: 0 today, -1 yesterday. */
  dayDiff(unit: "d", time: string): number;
  /** MD5 digest as 32 lower-case hexadecimal digits of the UTF-8 text; present once the page loads the extension script md5.js. */
  md5(text: string): string;
  /** Lazy image loading of <img data-original> with the fade-in effect "opacityToBlock". */
  lazyLoad(
    images: ElementTarget,
    options?: {
      effect?: "opacityToBlock";
      effectTime?: number;
      event?: "load" | "scroll";
      container?: Element | Window;
    },
  ): void;
  /**
   * On-demand loaders: add a style sheet / scripts, call back once loaded (a script that fails is
   * skipped; scripts run in list order, an address listed twice once). Also in `loader.js` alone.
   */
  loadStyle(href: string, onload?: () => void): void;
  loadScript(src: string | string[], onload?: () => void): void;
}

interface String {
  IsPositiveInteger(): boolean;
  IsInteger(): boolean;
  IsNumber(): boolean;
  Trim(): string;
  LowerCase(): string;
  PowerCase(): string;
  Trans(): string;
  ReplaceAll(pattern: string, replacement: string): string;
  SkipChar(ch: string): string;
  IsValidPwd(): boolean;
  IsValidMail(): boolean;
  IsSpaces(): boolean;
  IsPhone(): boolean;
  IsURL(): boolean;
  IsQQ(): boolean;
}

// ---- host bridge and desk test mode
declare var qlvo: QlvoShell;
declare var browser: { versions: { ios: boolean; android: boolean; [k: string]: boolean } };
declare var isDeskTestMode: boolean;
declare function IsPC(): boolean;
declare var html_channel: string;
declare var html_key: string;
declare var html_type: string;
declare var html_phone: string;
declare var html_x: string;
declare var html_y: string;
declare var loginDialog: { close(): void } | null;
declare var showLogin: boolean;
declare var showReg: boolean;
declare var showLogined: boolean;
declare var showReged: boolean;
/** The iOS signal fields and operations (see `IosQLVO` in src/shell/bridge/host.ts). */
declare var iosQLVO: import("../shell/bridge/host").IosQLVO;
declare var getGlobalPar: () => string | undefined;
declare var getOSPhoneNo: () => string | undefined;
declare var getOSXY: () => string | undefined;
declare var isLogin: () => boolean | undefined;
declare var getUserToken: () => string;
declare var getPhoneModel: () => string;
declare var getVersionInfo: () => string;
declare var getIMEI: () => string;
declare var voidLogout: () => boolean;
declare var getIsUpdateUser: () => boolean;
declare var setIsUpdateUser: (flag: unknown) => void;
declare var setIsCanRock: (state: string | number) => void;
declare var getIsCanRock: () => boolean;
declare var weiXinShare: (
  url?: string | null,
  title?: string | null,
  subtitle?: string | null,
  callbackName?: string | null,
) => void;
declare var wxCircleShare: (
  url?: string | null,
  title?: string | null,
  subtitle?: string | null,
  callbackName?: string | null,
) => void;
declare var copy: (text: string) => void;
declare var saveLocalImage: (address: string) => void;
declare var isChannel: () => boolean;
declare var guide: () => void;
declare var checkNet: () => void;
declare var voidLogin: (phone: string, password: string, deskCallback?: () => void) => void;
declare var voidReg: (phone: string, password: string, deskCallback?: () => void) => void;
declare var callBackLogin: (flag: unknown, phone: string, message: string) => void;
declare var callBackReg: (flag: unknown, phone: string, message: string) => void;
declare var callThisLoginSuess: (() => void) | undefined;
declare var callThisRegSuess: (() => void) | undefined;
declare var NoFunction: (...args: unknown[]) => void;
declare var callJsRock: () => void;
/** Whether a module counts as seen: true when the service has nothing new (`hasNew` false, 0, "0", "false"). */
declare var getIsVist: (code: string, hasNew?: unknown) => boolean;
declare var setIsVist: (code: string) => void;

// ---- gateway road (the API-path constants are declared beside the table in src/url/)
declare var SystemAjaxPost: (
  key: string,
  dataJs: Record<string, unknown>,
  showload: boolean,
  actionHtml: string,
) => void;
/**
 * The page's reply callback (the host's roads and the direct post), installed by `routeReplies`:
 * it reads `data` with `qlvo.readReply(data)` once, and a text that does not read takes the error
 * road, so the failure goes the same way as a failed request.
 */
declare var DataSuess:
  | ((key: string, data: GatewayReply | string, showload: HostFlag, actionHtml: string) => void)
  | undefined;
declare var DataError: ((key: string, showload: HostFlag, actionHtml: string) => void) | undefined;
/**
 * Installs the page's `DataSuess` and `DataError` as a chain of handlers, asked in order until
 * one takes the reply. A reply that does not read goes to the error road (cause "unreadable")
 * once; a key that no handler takes toasts "错误参数！".
 */
declare var routeReplies: (...handlers: ReplyHandler[]) => void;
declare var getJsonFromSystem: (text: string) => string;

// ---- feedback
declare function alert(
  title: unknown,
  subTitle?: string | null,
  timeValue?: number | null,
  callback?: (() => void) | null,
): void;
declare var alertCount: number;
declare var loadSuess: unknown[];
declare var runTimes: number;
declare var loaderrCount: number;
declare var suessCount: number;
declare var netErrorString: string;
declare var beginLoadfun: (objkey: ElementTarget) => void;
declare var endLoadfun: (objkey: ElementTarget) => void;
declare var runLoad: (callback?: () => void) => void;
declare var getArrayBool: () => boolean;
declare var setModelLoadFunction: (
  modelFunction: ((reload: true) => void) | null | undefined,
  netString: string,
  netFunction: (() => void) | null | undefined,
  insertDiv: ElementTarget,
  replaceorappend?: unknown,
) => void;
/** Markup (the message escaped) of a white block that fills its container, message centred in light grey. */
declare var setErrorHtml: (message: string) => string;

// ---- navigation, layout, frame contract
declare var h5FileDir: string;
declare var wwidth: number;
declare var wheight: number;
declare var topHeight: number;
declare var rootHeight: number;
declare var layArray: number[];
declare var touchBegin: string;
declare var touchEnd: string;
declare var touchMove: string;
declare var isstandard: boolean;
declare var goOSFun: (way: string | number, target: string, data?: string | null) => void;
declare var OpenNewWebView: (address: string) => void;
declare var goToUrl: (address: string) => void;
declare var CloseOSWindow: () => void;
declare var getTopHeight: (defaultHeight: number) => number;
declare var setTopHeight: (height: number) => void;
declare var getScreenType: () => 1 | 2 | 3 | 4 | 5;
/** The long press on a set of elements: 800 ms without a touch-end calls `action` with the element. */
declare var longPress: (elements: ElementTarget, action: (el: Element) => void) => void;
declare var callOSBackKey: () => void;
declare var gotoStepByOrder: (n: number) => void;
declare var stepIndex: number;

// ---- page helpers
declare var QueryString: (name: string) => string;
declare var CharToDateTime: (s: string, mode?: number | string) => string;
declare var setCookie: (name: string, value: string) => void;
declare var getCookie: (name: string) => string;
declare var delCookie: (name: string) => void;
declare var HtmlEncode: (text: string) => string;
declare var DelHtml: (text: string) => string;
declare var IdentityCodeValid: (code: string) => boolean;

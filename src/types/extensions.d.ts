// Page globals of the home configuration, the modal dialog, the endless lists with their
// paging driver, the login hand-off and the share content.
// Where they live at run time:
//   - `getIndexCache`, `catchJson`, `qlvo.readHomeConfig`, `qlvo.loginHandOff`,
//     `qlvo.loginPoll`, `qlvo.shareContent`: the shell `Common` (every page has them);
//   - `vsDialog`: the dialog script `../../js/vsDialog.js` (load it after Common);
//   - `scrollPagination`, `stopScrollPagination`, `pagedList`: the endless-list script
//     `../../js/scrollPagination.js` (load it after Common).
// Page scripts use them as globals, read at the moment of use.

// ---------------------------------------------------------------- home configuration

/** One configurable element of the home screen (a record of the home configuration). */
interface ModelTag {
  Title: string;
  Longtitle: string;
  /** Picture address: a local asset or an address on the image server. Set it as an attribute. */
  showPic: string;
  /** Slot: "#index_top_Slide#", "#index_top_eightfn#", "#index_middle_Slide#", "#index_middle_telefn#", "#index_middle_Shop#", "#find_bottom_special#". */
  modelCode: string;
  /** Way of the screen link: 1 native screen, 2 page or outside address ("1"/"2" read the same). */
  type: number | string;
  linkurl: string;
  /** "null" or "key1=value1|key2=value2". */
  data: string;
  /** "null", "isUnUpload=1" or "isNeedLogin=1"; carried as the attribute `exdata`. */
  extdata: string;
  /** 1 marks the element as new. */
  isnew: number | string;
}

/**
 * The host's home configuration text (`basepage.getJsonCache`), passed through
 * `getJsonFromSystem` (carriage return → "&nbsp;", line feed → "<br />").
 * No host object or operation, or no text answered (and always on iOS): the built-in list
 * whose pictures lie on the image server. Never throws.
 */
declare var getIndexCache: () => string;
/** The built-in list with local pictures ("file:///android_asset/images/modeltag/..."), as JSON text. */
declare var catchJson: string;

interface QlvoShell {
  /**
   * The home configuration as the screens read it: parse `getIndexCache()`; when that does
   * not parse, or parses to anything but a list, parse `catchJson`. So: a host text that
   * parses → the host's list ("[]" gives an empty list, nothing falls back); an empty or
   * malformed host text (pretty-printed JSON with line feeds between elements included)
   * → the local-picture list; no host → the server-picture list. Read it once per page.
   * Records are as given: callers pass over slots they do not know.
   */
  readHomeConfig(): ModelTag[];

  // ------------------------------------------------------------ login hand-off

  /**
   * Hands the user to the host's login (default) or registration screen:
   * `goOSFun("1", "com.mrvk.qlvo.activity.person.LoginActivity" | "...RegisterActivity", data)`
   * with data "null", or "phone=" + the typed phone's digits (everything else dropped; a phone
   * without digits sends "null"). Without a host `goOSFun` shows the class path in a toast.
   */
  loginHandOff(screen?: "login" | "register", typedPhone?: string | null): void;

  /**
   * Watches for the login that the host's screen may bring and reloads the page:
   *  - "change": every 1000 ms compares `isLogin()` with `initial` (default: `isLogin()` now;
   *    pass the state noted at load, e.g. `isLoginBool`); reloads when it differs (a logout counts);
   *  - "true": every 1000 ms, reloads once `isLogin()` gives true;
   *  - "phone": every 500 ms, at most 601 checks, reloads once `getOSPhoneNo()` gives a number
   *    (not absent, empty or "null"); after the last check it stops and the page stays.
   * One poll at a time per page: while one runs, a further call returns the running poll.
   * A poll ends when it sees the change (then `onChange`, default `location.reload()`), on `stop()`,
   * or with the page. On iOS `isLogin()`/`getOSPhoneNo()` give no value, so nothing is ever seen.
   */
  loginPoll(kind: "change" | "true" | "phone", options?: { initial?: boolean; onChange?: () => void }): LoginPoll;

  // ------------------------------------------------------------ share content

  /**
   * One campaign's share: fetch of the share texts, the share itself, the report of a
   * finished share. Installs `window[callbackName]` (the global the host calls after a share).
   * It is a reply handler: pass it to `routeReplies` with the page's others.
   */
  shareContent(options: ShareContentOptions): ShareContent;
}

interface LoginPoll {
  readonly kind: "change" | "true" | "phone";
  /** Checks made so far. */
  readonly checks: number;
  readonly running: boolean;
  stop(): void;
}

interface ShareTexts {
  title: string;
  subtitle: string;
  url: string;
}

interface ShareContentOptions {
  /** The campaign's share code: "#tessarin_redbag#", "#coupon_movie#", "#school_movie#". */
  code: string;
  /** The page's own texts; kept unless a fetch answers `IsSuccess` true with `ErrorCode` 0. */
  texts?: Partial<ShareTexts>;
  /** Name of the page global the host calls with the outcome (an identifier, e.g. "callBackShare", "callfun"). */
  callbackName: string;
  /** After a successful fetch, with the texts now in force. */
  onTexts?: (texts: ShareTexts) => void;
  /** After the host's outcome was true and the report went out. */
  onShared?: () => void;
  /** After any other outcome (false, the text "false", nothing...): no report is sent. */
  onCancel?: (outcome: unknown) => void;
  /** The report's reply: counted = `IsSuccess` true with `ErrorCode` 0; `reply` undefined when the request failed. */
  onReport?: (counted: boolean, reply: GatewayReply | undefined) => void;
}

interface ShareContent {
  /** The texts in force (the page's own until a fetch succeeds). */
  readonly texts: Readonly<ShareTexts>;
  /** `get_share_content` with `token` (`getUserToken()`, "null" when none), `code`, `isAdd` false; busy flag false, tag "0". */
  fetch(): void;
  /** `weiXinShare` ("friend") or `wxCircleShare` ("moments") with url, title, subtitle and `callbackName`. */
  share(to: "friend" | "moments"): void;
  /**
   * The host's outcome (what `window[callbackName]` does): only the boolean true or the text
   * "true" count as shared; then the report goes (`isAdd` true, busy flag false, tag "1").
   * Returns whether a report was sent.
   */
  outcome(result: unknown): boolean;
  /** Takes a reply of `get_share_content` (tag "0" fetch, "1" report); false for other paths. */
  handle(key: string, data: unknown, showload?: unknown, actionHtml?: string): boolean;
  /** Takes a failed `get_share_content` request (a fetch keeps the page's texts); false for other paths. */
  handleError(key: string, showload?: unknown, actionHtml?: string): boolean;
}

// ---------------------------------------------------------------- modal dialog

interface VsDialogOptions {
  /** Base of the element ids: id + "_maskOut", "_maskIn", "_Title", "_Close", "_Content". */
  id: string;
  /** Prefix from the page to the app's root folder (the close button's picture lies under it). */
  rootDir: string;
  /** "55%" (percent of the body's width) or "300px"/"300" (pixels); whole pixels. */
  width: string;
  /** Least content width in pixels. */
  minwidth: number;
  showTitle: boolean;
  /** Only with a title bar. */
  showClose: boolean;
  showMask: boolean;
  contClass: string;
  /** Called with the id once the dialog is on screen: bind the dialog's own controls here. */
  callback: ((id: string) => void) | null;
  /** First letter: t top, m middle, b bottom. */
  hPos: string;
  /** First letter: l left, c centre, r right. */
  vPos: string;
  /** Shown as text. */
  title: string;
  titleClass: string;
  /** Content markup built with `qlvo.html` (or `qlvo.sanitize`); a plain string is shown as text. */
  html: SafeHtml | string;
}

interface VsDialogManager {
  /** The default options; `setup` never alters them. */
  readonly defaults: VsDialogOptions;
  /** The options of the dialog opened last (an empty record until the first `setup`). */
  readonly settings: Partial<VsDialogOptions>;
  /**
   * Opens a dialog: mask layer (level 1007) and dialog layer (level 1008) appended to the body,
   * the box with the placement class "Mask" + first letters of hPos/vPos upper-cased ("MaskMC"),
   * the title bar with the close button, the content area (id + "_Content") of the computed width.
   * The close button (picture rootDir + "images/ico/close.png") removes its own dialog, even
   * when another dialog was opened after it. Returns the manager.
   */
  setup(options?: Partial<VsDialogOptions>): VsDialogManager;
  /**
   * Sets `showLogin`, `showReg`, `showLogined`, `showReged` to false and removes the dialog
   * with the given id, or without an id the dialog opened last. Harmless when it is gone.
   */
  close(id?: string): void;
}

declare var vsDialog: VsDialogManager;

// ---------------------------------------------------------------- endless lists

interface ScrollPaginationOptions {
  /** The hidden staging element that holds the rows of the next page until the continuation moves them. */
  contentDiv: Element | string;
  /**
   * Called with the continuation when a page is due (the target's scroll position plus
   * `heightOffset` reaches the list's height). While a continuation is outstanding (handed out,
   * not yet called) no further `beforeLoad` is made for that list, however many scroll events come.
   */
  beforeLoad?: (next: () => void) => void;
  /** Called with the rows that the continuation appended (those without `rel="loaded"`). */
  afterLoad?: (rows: Element[]) => void;
  /** The element (or window) whose scrolling is watched; default the list itself. */
  scrollTarget?: Element | Window;
  /** Pixels added to the scroll position in the end test; default 0. */
  heightOffset?: number;
}

/**
 * Arms each list: marker attribute `scrollPagination="enabled"`, one watcher per list on the
 * scroll target (arming again replaces the options and keeps one watcher), and one end test at once.
 * The continuation marks the rows in the list `rel="loaded"`, appends the staging element's
 * content to the list in a block of its own (`<div class="pblPage">`, drawn only near the view
 * once laid out), empties it and calls `afterLoad` with those rows; a continuation called twice, or after the list was
 * armed again or stopped, does nothing. After an append the end test runs again once (after a
 * zero timeout), so a list still too short to scroll keeps paging. A list taken off the page
 * asks for nothing.
 */
declare var scrollPagination: (lists: ElementTarget, options: ScrollPaginationOptions) => void;
/** Sets the marker to "disabled": the watcher ignores scrolling until the list is armed again. */
declare var stopScrollPagination: (lists: ElementTarget) => void;

/** A row page of a paged reply (object form). */
// biome-ignore lint/suspicious/noExplicitAny: rows are typed by the page that reads them
interface PagedReplyValue<Row = any> {
  totalCount: number;
  totalPage: number;
  result: Row[];
}

// biome-ignore lint/suspicious/noExplicitAny: rows are typed by the page that reads them
interface PagedListSettings<Row = any> {
  /** The API path of the list request (e.g. `hotIndexEsUrl`). */
  path: string;
  /** The list element (or a function giving the list of the moment, e.g. the shown tab's list). */
  list: Element | string | (() => Element | null);
  /** The staging element (`pblHidden`). */
  staging: Element | string;
  /** The 40 × 40 spinner box (`pblloadDiv`); without one no spinner shows. */
  spinner?: Element | string | null;
  /** Rows per page (`esPageSize`). */
  pageSize: number;
  /** The request's own fields besides `pageindex`/`pagesize`, read at each request (filters, phone, tab...). */
  fields?: () => Record<string, unknown>;
  /**
   * The trigger offset, computed when the list is armed: a number, a function, or by default
   * window height − `topHeight` − heights of `areas` − int(window height × 0.025) − 30.
   */
  heightOffset?: number | (() => number);
  /** Areas above the list whose heights come off the window height (home: banner, tiles, services, shop). */
  areas?: Array<Element | string | null | undefined>;
  /** The rows' markup, built with `qlvo.html`. `first` tells the first page from a next page. */
  render: (rows: Row[], first: boolean) => SafeHtml;
  /** After the first page replaced the list's content (bind taps, lazy pictures, fade-in). */
  onFirstPage?: (rows: Element[]) => void;
  /** Rows of a next page are in the staging element, before they move (adjust them or the list). */
  onStaged?: (staging: Element) => void;
  /** After a next page was appended, when the list has more than one page: the new rows. */
  onNextPage?: (rows: Element[]) => void;
  /** Text of the retry block ("重新加载" reloads with the overlay) for an empty first page or one without success. */
  emptyText?: string;
  /** Replaces the default for an empty first page (`totalCount` 0). */
  onEmpty?: (reply: GatewayReply) => void;
  /** Replaces the default for a first page without success (or a reply that does not read). */
  onFailure?: (reply: GatewayReply | undefined) => void;
  /** Replaces the default for a failed first-page request (retry block with `netErrorString`, tap → `checkNet`). */
  onError?: () => void;
  /** `load(true)` empties the list before it covers it with the overlay (default true). */
  clearOnLoad?: boolean;
  /** Only the first page is ever shown: the list is never armed for further pages. */
  firstPageOnly?: boolean;
  /** A first-page reply or failure is dropped when the list already holds something (a list drawn once). */
  keepFilled?: boolean;
  /** While this answers true (a hidden tab's list) a first page fills the list but arms no paging. */
  paused?: () => boolean;
  /** A first-page load clears `isloading`, so the spinner shows again (default true; the home screen: false). */
  resetSpinnerOnLoad?: boolean;
}

interface PagedList {
  /**
   * Loads page 1 afresh (start, filter or tab change, retry): resets the paging state, stops paging
   * on the list armed before, and with `showload` (default true) covers the list with the busy overlay.
   * A reply that belongs to an earlier load is dropped when it comes.
   */
  load(showload?: boolean): void;
  /**
   * Takes a reply of `path` from the page's `DataSuess`; returns false for other paths and for
   * tags of requests it has not under way. Replies of earlier loads are dropped (returns true).
   */
  handle(key: string, data: unknown, showload: unknown, actionHtml: string): boolean;
  /**
   * Takes a failed request of `path` from the page's `DataError`, like `handle`; a reply that did
   * not read (the router's cause "unreadable") fails the same way.
   */
  handleError(key: string, showload: unknown, actionHtml: string, cause?: ReplyFailure): boolean;
  /** Stops paging on the current list. */
  stop(): void;
  /** `espPgeIndex`: the page to request next, from 1. */
  readonly pageIndex: number;
  /** `esPageCount`: pages in all, −1 until a first reply told it. */
  readonly pageCount: number;
  /** `esload`: "0" first page, "1" while a next page is under way. */
  readonly esload: "0" | "1";
  /** `isloading`: whether the next-page spinner has been shown. */
  readonly isloading: boolean;
}

/**
 * The paging driver of the endless lists: requests page 1 with the caller tag "0" and next pages
 * with "1"; a request sent while an earlier one of the same path is unanswered carries its load
 * number too ("0@n", "1@n"), so a reply of an earlier load is recognised in whatever order the
 * replies come. Renders, arms `scrollPagination` with the window as scroll target, and stops at
 * the last page. Each page is requested once and shown once, in order.
 */
// biome-ignore lint/suspicious/noExplicitAny: rows are typed by the page that reads them
declare var pagedList: <Row = any>(settings: PagedListSettings<Row>) => PagedList;

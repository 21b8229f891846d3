// The campus welcome promotion: the list check of the signed-in phone and the block it
// chooses (check-in, top-up or claim), the claim chain (account check, account opening,
// claim), the movie-voucher pictures, the share with its report, the rules link and the six
// promotion tiles, and the bottom bar that goes once the page is scrolled to its end.
import { bindOSActions } from "../../frames/frame";
import { byId } from "../../kit/page";
import type { SchoolSettings } from "../../settings/settings";
import { openAccountDialog, openLoginDialog, openShareDialog } from "./campusDialogs";

const MOVIE_PAGE = "/page/school/movieticket.html";
const BLOCKS = ["bd", "cz", "lq"];
const SYSTEM_ERROR = "系统异常！";

/** The page values, read once when the logic loads. */
const page = {
  phone: "" as string | undefined,
  /** A list answer has chosen a block: the load step leaves it. */
  chosen: false,
  /** The claim button takes one tap, then waits to be armed again. */
  claimArmed: false,
  topUp: false,
};

/** Not signed in: the phone is "null", empty or none. */
export const isSignedOut = (phone: unknown): boolean =>
  phone === undefined || phone === null || phone === "" || phone === "null";

const phone = (): string => String(page.phone ?? "");

function showBlock(id: string): void {
  for (const b of BLOCKS) {
    const el = byId(b);
    if (el) el.style.display = b === id ? "block" : "none";
  }
}

function choose(id: "cz" | "lq"): void {
  page.chosen = true;
  showBlock(id);
  const field = byId<HTMLInputElement>(`${id}phoneNum`);
  if (field) field.value = phone();
}

function showTopUp(): void {
  choose("cz");
  page.topUp = true;
}

/** The account check and the claim: a tap on an armed claim button. */
function claimTap(): void {
  if (!page.claimArmed) return;
  page.claimArmed = false;
  SystemAjaxPost(velquin_isopen, { phone: phone() }, false, "");
}

// ------------------------------------------------------------------ replies

const hasNoAccount = (reply: GatewayReply): boolean => String(reply.ErrorCode).trim() === "8";

function onList(reply: GatewayReply): void {
  if (reply.IsSuccess !== true) {
    alert(reply.ErrorMessage);
    return;
  }
  window.student?.flag?.();
  const answer = String(reply.ReturnValue);
  if (answer === "0" || answer === "2") showTopUp();
  else if (answer === "1") {
    choose("lq");
    page.claimArmed = true;
  }
}

function onAccount(reply: GatewayReply): void {
  if (reply.IsSuccess === true) {
    SystemAjaxPost(eRecharge, { phone: phone() }, false, "");
    runLoad();
  } else if (hasNoAccount(reply)) {
    openAccountDialog(phone(), (form) => {
      SystemAjaxPost(velquin_open, { name: form.name, phone: form.phone, code: form.code }, false, "");
      runLoad();
    });
    page.claimArmed = true;
  } else alert(reply.ErrorMessage);
}

function onClaim(reply: GatewayReply): void {
  if (reply.IsSuccess !== true) {
    alert(reply.ErrorMessage);
    return;
  }
  alert("领取成功");
  page.claimArmed = false;
  showTopUp();
}

const shareGood = (reply: GatewayReply): boolean =>
  reply.IsSuccess === true && (reply.ErrorCode === 0 || reply.ErrorCode === "0");

/** The page's own replies; the share content's go to the share afterwards. */
export const campusReplies: ReplyHandler = {
  handle(key, reply, _showload, tag) {
    if (key === isInTheCollection) onList(reply);
    else if (key === velquin_isopen) onAccount(reply);
    else if (key === eRecharge) onClaim(reply);
    else if (key === velquin_open) alert(reply.IsSuccess === true ? "Pelmora开通成功！" : reply.ErrorMessage);
    // A refused fetch of the share texts; a good one goes on to the share.
    else if (key === get_share_content && tag === "0" && !shareGood(reply)) alert(reply.ErrorMessage);
    else return false;
    return true;
  },
  handleError(key) {
    if (
      key !== isInTheCollection &&
      key !== velquin_isopen &&
      key !== eRecharge &&
      key !== velquin_open &&
      key !== get_share_content
    )
      return false;
    alert(SYSTEM_ERROR);
    return true;
  },
};

/** The share of "#school_movie#"; the host reports through `callfun`. */
export function campusShare(): ShareContent {
  const share = qlvo.shareContent({
    code: "#school_movie#",
    callbackName: "callfun",
    onCancel: () => alert("分享取消"),
    onReport: (counted, reply) => {
      if (counted) alert("分享成功");
      else if (reply) alert(reply.ErrorMessage);
    },
  });
  // Only the boolean true counts as a share.
  window.callfun = (isadd: unknown) => {
    share.outcome(isadd === true);
  };
  return share;
}

// ------------------------------------------------------------------ start

/** What the logic does when it loads: the phone and the rules link (before the frame binds links). */
export function loadCampus(settings: SchoolSettings): void {
  page.phone = getOSPhoneNo();
  const rules = byId("school_rules");
  if (rules) rules.setAttribute("url", settings.rulesUrl);
}

/**
 * The six promotion tiles, bound like the frame's links. They lie far down the screen, so
 * they are built once the frame is on screen: laying out their pictures and bold titles
 * would otherwise hold up the first paint.
 */
function showTiles(settings: SchoolSettings): void {
  const tiles = byId("school_tiles");
  if (!tiles) return;
  qlvo.setHtml(
    tiles,
    qlvo.join(
      settings.tiles.map(
        (t) =>
          qlvo.html`<div class="school_tile OSAction" way="2" url="${t.url}" data="qlvo_page=2|qlvo_name=${t.title}"><img src="${t.picture}" alt=""><span>${t.title}</span></div>`,
      ),
    ),
  );
  bindOSActions(tiles.children);
}

function movie(persons: "1" | "2"): void {
  if (isSignedOut(page.phone)) qlvo.loginHandOff();
  else goOSFun("2", MOVIE_PAGE, `movieModule=${persons}`);
}

/** `seth`, once the page has loaded with its pictures: block heights, and the check-in block unless a list answer chose. */
function seth(): void {
  const picture = document.querySelector<HTMLElement>(".baodaoimg");
  for (const b of BLOCKS) {
    const el = byId(b);
    if (el && picture) el.style.height = `${picture.offsetHeight}px`;
  }
  if (!page.chosen) showBlock("bd");
}

function watchScrollEnd(): void {
  const atEnd = (): boolean => Math.ceil(window.scrollY + window.innerHeight) >= document.documentElement.scrollHeight;
  const onScroll = (): void => {
    if (!atEnd()) return;
    const bar = byId("root");
    if (bar) bar.style.display = "none";
    window.removeEventListener("scroll", onScroll);
  };
  window.addEventListener("scroll", onScroll, { passive: true });
}

/** The page's start, after the frame's. */
export function startCampus(share: ShareContent, settings: SchoolSettings): void {
  showTiles(settings);
  byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
  if (isSignedOut(page.phone)) {
    showBlock("bd");
    for (const button of Array.from(document.getElementsByClassName("pmqbutton")))
      button.addEventListener("click", openLoginDialog);
  } else {
    byId("czsubway")?.addEventListener("click", () => {
      if (page.topUp) window.student?.edialog?.();
    });
    byId("lqsubway")?.addEventListener("click", claimTap);
    SystemAjaxPost(isInTheCollection, { phone: phone(), moduleId: "1" }, false, "");
  }
  share.fetch();
  runLoad();
  byId("oneman")?.addEventListener("click", () => movie("1"));
  byId("twoman")?.addEventListener("click", () => movie("2"));
  byId("school_share")?.addEventListener("click", () => openShareDialog((to) => share.share(to)));
  if (document.readyState === "complete") seth();
  else window.addEventListener("load", seth, { once: true });
  watchScrollEnd();
}

// The message centre: user messages and system groups in two tabs, and the messages of one
// system group in the detail view. It has no frame script: it sizes its own header.
import { afterFirstPaint, sizeFrame } from "../../frames/frame";
import { byId } from "../../kit/page";
import {
  hasUnread,
  isUnreadMessage,
  isUserMessage,
  recordsOf,
  timeTexts,
  type GroupRecord,
  type MessageRecord,
} from "./records";

const FAILED = "请求服务器失败";
const EMPTY = "暂无消息";

let osPhone = "";
/** Module code of the group whose messages the detail view shows; null in the group view. */
let openGroup: string | null = null;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: unknown,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) qlvo.setText(node, text ?? "");
  return node;
}

const dayDiff = (time: string): number => qlvo.dayDiff("d", time);

/** The records of a reply list, each with its time text. */
function withTimes<T extends { message_record_rectime?: string }>(value: unknown): Array<{ record: T; time: string }> {
  const rows = recordsOf<T>(value);
  const times = timeTexts(
    rows.map((r) => r.message_record_rectime),
    dayDiff,
  );
  return rows.map((record, i) => ({ record, time: times[i] }));
}

/** Title with the time text at the far right, and the content under them. */
function textBlock(title: unknown, time: string, content: unknown): HTMLElement {
  const box = el("div", "msgText");
  const head = el("div", "msgHead");
  head.append(el("span", "msgTitle", title), el("span", "msgTime", time));
  box.append(head, el("div", "msgContent", content));
  return box;
}

function emptyRow(): HTMLElement {
  return el("li", "msgEmpty", EMPTY);
}

function requestGroups(): void {
  SystemAjaxPost(getMessageClassify, { channel_num: html_channel, phone: osPhone }, true, "");
}

function openDetail(group: GroupRecord): void {
  const code = String(group.message_module_code ?? "");
  openGroup = code;
  byId("messageClassifyBody")!.classList.add("hidden");
  byId("messageDetailBody")!.classList.remove("hidden");
  qlvo.viewSwitched();
  // The group travels in the tag, so a late reply for a group left meanwhile is dropped.
  SystemAjaxPost(getMessage, { channel_num: html_channel, phone: osPhone, moduleCode: code }, true, code);
}

function showGroupView(): void {
  openGroup = null;
  byId("messageDetailBody")!.classList.add("hidden");
  byId("messageClassifyBody")!.classList.remove("hidden");
  qlvo.viewSwitched();
}

export function renderGroups(value: unknown): void {
  const userList = byId("classify_user")!;
  const sysList = byId("classify_sys")!;
  userList.replaceChildren();
  sysList.replaceChildren();
  for (const item of withTimes<GroupRecord>(value)) {
    const r = item.record;
    const time = item.time;
    const user = isUserMessage(r);
    const row = el("li", user ? "msgRow" : "msgRow msgGroup");
    const left = el("div", "msgLeft");
    const mark = el("span", hasUnread(r) ? "msgMark msgDot" : "msgMark");
    const pic = el("img", "msgPic");
    pic.alt = "";
    if (r.message_image) pic.setAttribute("src", String(r.message_image));
    left.append(mark, pic);
    row.append(left, textBlock(r.message_title, time, r.message_content));
    if (user) userList.append(row);
    else {
      row.addEventListener("click", () => openDetail(r));
      sysList.append(row);
    }
  }
  if (!userList.children.length) userList.append(emptyRow());
  if (!sysList.children.length) sysList.append(emptyRow());
}

function openMessage(row: HTMLElement, m: MessageRecord): void {
  // The second half of a tap begun on the group view is nobody's choice of message.
  if (qlvo.isStaleTap()) return;
  SystemAjaxPost(changeMessRead, { phone: osPhone, msgId: m.message_id }, false, "");
  row.classList.remove("msgUnread");
  const path = String(m.message_path ?? "");
  if (path && qlvo.isSafeAddress(path)) OpenNewWebView(path);
}

export function renderDetail(value: unknown): void {
  const list = byId("messageList")!;
  list.replaceChildren();
  for (const item of withTimes<MessageRecord>(value)) {
    const m = item.record;
    const time = item.time;
    const row = el("li", isUnreadMessage(m) ? "msgItem msgUnread" : "msgItem");
    row.append(textBlock(m.message_title, time, m.message_content));
    row.addEventListener("click", () => openMessage(row, m));
    list.append(row);
  }
  qlvo.viewSwitched();
}

/**
 * The groups and the open group's messages; the answer to a message marked read is taken and
 * left alone. Every failure, on any path, shows one toast.
 */
export const messageReplies: ReplyHandler = {
  handle(key, reply, _showload, tag) {
    if (key === changeMessRead) return true;
    if (key !== getMessageClassify && key !== getMessage) return false;
    if (!reply.IsSuccess) return true;
    if (key === getMessageClassify) renderGroups(reply.ReturnValue);
    // A group's messages count only while that group is the one open.
    else if (openGroup !== null && tag === openGroup) renderDetail(reply.ReturnValue);
    return true;
  },
  handleError() {
    alert(FAILED);
    return true;
  },
};

function selectTab(tab: "user" | "sys"): void {
  byId("cardUser")!.classList.toggle("active", tab === "user");
  byId("cardSys")!.classList.toggle("active", tab === "sys");
  byId("classify_user")!.classList.toggle("hidden", tab !== "user");
  byId("classify_sys")!.classList.toggle("hidden", tab !== "sys");
}

function back(): void {
  const detail = byId("messageDetailBody")!;
  if (!detail.classList.contains("hidden") && detail.dataset.backpage === "messageClassifyBody") {
    showGroupView();
    requestGroups();
  } else setTimeout(() => CloseOSWindow(), 100);
}

function sizeViews(): void {
  // Only the header share of (6, 10) is used: no bottom bar, and no header height from the host.
  const size = sizeFrame({ layArray: [6, 0], hostTopHeight: false, bindActions: false });
  const viewHeight = `${size.wheight - size.topHeight}px`;
  byId("messageClassifyBody")!.style.height = viewHeight;
  byId("messageDetailBody")!.style.height = viewHeight;
}

/** The start: the frame and the two views sized and shown first, the rest once they are painted. */
export function start(): void {
  sizeViews();
  afterFirstPaint(startViews);
}

function startViews(): void {
  const phone = getOSPhoneNo();
  // On iOS the answer arrives in html_phone instead of a return value.
  osPhone = String(phone ?? html_phone ?? "");
  getGlobalPar();
  requestGroups();
  byId("cardUser")!.addEventListener("click", () => selectTab("user"));
  byId("cardSys")!.addEventListener("click", () => selectTab("sys"));
  for (const b of Array.from(document.getElementsByClassName("leftBtn"))) b.addEventListener("click", back);
  selectTab("user");
}

/** Installs the page globals the host calls; runs when the script loads. */
export function install(): void {
  window.layArray = [6, 10];
  routeReplies(messageReplies);
  window.callOSBackKey = () => {
    const btn = document.querySelector<HTMLElement>(".leftBtn");
    if (btn) btn.click();
    else CloseOSWindow();
  };
}

// The shell test page's three sample dialogs: the pick list that closes itself after 10
// seconds, the alert look-alike and the confirmation.
import { byId } from "../../kit/page";
import { openListDialog } from "../demo/listDialog";

/** The dialogs' close picture lies one folder up from the page (the page sits in page/). */
export const ROOT_DIR = "../";

export const LIST_ITEMS = [
  { data: "1", text: "我家" },
  { data: "2", text: "父母家" },
  { data: "3", text: "朋友家" },
];

export const AUTO_CLOSE_MS = 10000;

/** The list dialog "ULTest" (item 2 highlighted), closed after 10 s at the latest. */
export function autoClose(): void {
  openListDialog({
    id: "ULTest",
    title: "选择账户类型",
    items: LIST_ITEMS,
    listClass: "selectdialog",
    active: "2",
    rootDir: ROOT_DIR,
    autoCloseMs: AUTO_CLOSE_MS,
  });
}

export function likealert(): void {
  vsDialog.setup({
    id: "alert",
    title: "提示>>",
    showClose: false,
    rootDir: ROOT_DIR,
    html: qlvo.html`<div class="alertContent">当前账户没有欠费</div><div id="AlertButton" class="alertbutton">确定</div><div class="alertbottom"></div>`,
    callback: () => byId("AlertButton")?.addEventListener("click", () => vsDialog.close("alert")),
  });
}

export function likeconfrim(): void {
  vsDialog.setup({
    id: "confrim",
    title: "确认删除？",
    showClose: false,
    rootDir: ROOT_DIR,
    html: qlvo.html`<div class="delTitle">您确认要删除此项？</div><div class="delSubDiv"><div id="delCancel">取消</div><div id="delSure">确认</div></div>`,
    callback: () => {
      byId("delCancel")?.addEventListener("click", () => vsDialog.close("confrim"));
      byId("delSure")?.addEventListener("click", () => {
        alert("确定");
        vsDialog.close("confrim");
      });
    },
  });
}

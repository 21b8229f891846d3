// Page globals of the personal-centre scripts.

declare global {
  // ---- customCommon.js (the folder's frame)
  /** Markup of the confirm box; its title slot "#title#" is for `customConfirmBox` to fill. */
  var customConfirmDel: string;
  /** The confirm box with its title filled in as text ("确认" is `delyes`, "取消" is `delno`). */
  var customConfirmBox: (title: string) => SafeHtml;
}

export {};

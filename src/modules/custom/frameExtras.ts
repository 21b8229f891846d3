// What the personal-centre folder's frame adds for its pages: the two-button confirm box
// that they show in the modal dialog.

declare global {
  /** Markup of the confirm box; its title slot "#title#" is for `customConfirmBox` to fill. */
  var customConfirmDel: string;
  /** The confirm box with its title filled in as text ("确认" is `delyes`, "取消" is `delno`). */
  var customConfirmBox: (title: string) => SafeHtml;
}

const SLOT = "#title#";

export const customConfirmDel =
  '<div class="confirmBox"><div class="confirmTitle">#title#</div>' +
  '<div class="confirmBtns"><span id="delyes" class="confirmBtn confirmYes">确认</span><span id="delno" class="confirmBtn">取消</span></div></div>';

export function customConfirmBox(title: string): SafeHtml {
  const at = customConfirmDel.indexOf(SLOT);
  const pieces = [customConfirmDel.slice(0, at), customConfirmDel.slice(at + SLOT.length)];
  // The markup around the slot is ours; the title goes through the escaping template.
  return qlvo.html(Object.assign(pieces, { raw: pieces }) as unknown as TemplateStringsArray, title);
}

window.customConfirmDel = customConfirmDel;
window.customConfirmBox = customConfirmBox;

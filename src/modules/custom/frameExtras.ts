// What the personal-centre folder's frame adds for its pages: the two-button confirm box
// that they show in the modal dialog.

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

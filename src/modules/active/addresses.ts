// The delivery addresses of the shop's order screen: the list reply, the address book (pick a
// row, edit icon, "添加新地址"), the add and edit forms (read by `.value`) and delete, each
// single-flight, and the chosen-address row, which always shows the address the order carries.
// Receivers' phones are masked in the book; service texts are shown as text.
import { byId } from "../../kit/page";
import type { GoodsFrame } from "./frame";
import { road } from "./replies";
import { firstChoice, isDefaultFlag, isTel, listOf, maskPhone, type AddressRecord } from "./values";

/** The chosen address as the order sends it. */
export interface ChosenAddress {
  receiptname: string;
  receiptphone: string;
  address: string;
  /**
   * The order sends only this id, and an empty one for pick-up goods; the three texts above are
   * there for the order screen.
   */
  id: string;
}

const empty = (): ChosenAddress => ({ receiptname: "", receiptphone: "", address: "", id: "" });

/**
 * State shared by the book, the forms and the reply handlers. `notBack` rises on "立即购买" and falls
 * when a row is picked; `isOrderPage` rises on each entry to the order screen and falls after a
 * draw for mailed goods; `hasNotGetAdress` means the list must be asked again; `editIndex` is the
 * row last opened in the edit form, -1 before the first.
 */
const b = {
  adressNow: empty(),
  addArr: [] as AddressRecord[],
  notBack: false,
  isOrderPage: false,
  hasNotGetAdress: true,
  editIndex: -1,
  isDefaultAddress: false,
  inAddAress: false,
  inEditAress: false,
  inDelAress: false,
  /** The form's values as the edit sent them. */
  edited: { name: "", tel: "", address: "" },
  // Answers false until `addressBook` puts in the order screen's own test.
  isPickUp: (): boolean => false,
};

const value = (id: string): string => byId<HTMLInputElement>(id)?.value ?? "";
const setValue = (id: string, v: unknown) => {
  const el = byId<HTMLInputElement>(id);
  if (el) el.value = v === undefined || v === null ? "" : String(v);
};
/**
 * `on` false adds the class `hidden`, `on` true takes it off.
 */
const shown = (id: string, on: boolean) => byId(id)?.classList.toggle("hidden", !on);
/**
 * Goes back by clicking the header's own button, so a finished form or a picked row takes the same
 * path as a user's tap.
 */
const back = () => document.querySelector<HTMLElement>(".coupon_leftBtn")?.click();
const phone = () => getOSPhoneNo();

/**
 * Makes a record the chosen address: the stored copy and the three lines on screen change
 * together. Hiding the "choose" row also matters to the order screen, which refuses to commit
 * while that row is visible.
 */
function showChosen(a: AddressRecord): void {
  b.adressNow = {
    receiptname: String(a.tele_harvest_receiptname ?? ""),
    receiptphone: String(a.tele_harvest_receiptphone ?? ""),
    address: String(a.tele_harvest_address ?? ""),
    id: String(a.tele_harvest_id ?? ""),
  };
  qlvo.setText(byId("act_order_rName"), b.adressNow.receiptname);
  qlvo.setText(byId("act_order_rPhone"), b.adressNow.receiptphone);
  qlvo.setText(byId("act_order_rAdd"), b.adressNow.address);
  shown("act_order_adress", true);
  shown("act_order_chooseRow", false);
}

/**
 * Set by `addressBook`, which must have run before a row's edit icon can be tapped.
 */
let frameNow: GoodsFrame;

/** Draws the book and, for mailed goods, fills the order screen's address rows. */
function setAdressDetail(): void {
  const list = byId("act_adress_list");
  const rows = b.addArr.map(
    (a) => qlvo.html`<div class="act_adress">
      <div class="act_adress_line">${isDefaultFlag(a.tele_harvest_isdefault) ? qlvo.html`<span class="act_adress_default">[默认]</span>` : ""}${String(a.tele_harvest_receiptname ?? "")}　${maskPhone(a.tele_harvest_receiptphone)}</div>
      <div class="act_adress_text">${String(a.tele_harvest_address ?? "")}</div>
      <div class="act_adress_edit"></div>
    </div>`,
  );
  qlvo.setHtml(list, qlvo.join(rows));
  // Rows are drawn in the order of `addArr`, so position i on the page is index i in the array;
  // `pick` and `openEdit` rely on that.
  list?.querySelectorAll<HTMLElement>(".act_adress").forEach((row, i) => {
    row.addEventListener("click", () => pick(i));
    row.querySelector(".act_adress_edit")?.addEventListener("click", (e) => {
      // The icon lies inside the row. Without this the same tap would also reach the row's
      // listener, pick the address and leave the book.
      e.stopPropagation();
      openEdit(i);
    });
  });
  // Pick-up goods need no address: the book is still drawn, but the order screen's rows stay as
  // `hideRows` left them.
  if (b.isPickUp()) return;
  // With no address left, for instance after the last one is deleted, the chosen one is emptied
  // too, so no old id can go out with an order.
  if (!b.addArr.length) {
    shown("act_order_chooseRow", true);
    shown("act_order_adress", false);
    b.adressNow = empty();
    return;
  }
  // `firstChoice` decides only in the first draw after a forward entry. `isOrderPage` falls below,
  // so a redraw after an edit or a delete, before the order screen is entered again, takes row 0.
  const pending = b.notBack && b.isOrderPage;
  const first = pending ? firstChoice(b.addArr) : b.addArr[0];
  if (first) showChosen(first);
  b.isOrderPage = false;
}

function pick(i: number): void {
  const a = b.addArr[i];
  if (!a) return;
  showChosen(a);
  // Must come before `back`: the order screen checks this flag on the switch, and while it is
  // still true would ask price and addresses again and replace the row just picked.
  b.notBack = false;
  back();
}

/**
 * Fills the edit form with the full phone number, not the masked one of the book, because the
 * form's value is sent back whole. The index is kept for the edit and delete replies, which change
 * that row locally.
 */
function openEdit(i: number): void {
  const a = b.addArr[i];
  if (!a) return;
  setValue("act_add_edit_name", a.tele_harvest_receiptname);
  setValue("act_add_edit_pNum", a.tele_harvest_receiptphone);
  setValue("act_add_edit_add", a.tele_harvest_address);
  setValue("act_add_edit_id", a.tele_harvest_id);
  b.editIndex = i;
  frameNow.go("active_editAdress");
}

function request(): void {
  SystemAjaxPost(actGetAdress, { channel_num: "100203", phone: phone() }, false, "");
}

/**
 * Checks the fields in form order and stops at the first failure with its message. The flag rises
 * only after every check has passed, so a rejected form can be sent again at once; the reply
 * handlers lower it.
 */
function addNewAdress(name: string, tel: string, address: string): void {
  if (name === "") return alert("请输入联系人");
  if (tel === "") return alert("请输入联系电话");
  if (!isTel(tel)) return alert("请输入正确的手机号码");
  if (address === "") return alert("请输入邮寄地址");
  if (b.inAddAress) return;
  b.inAddAress = true;
  SystemAjaxPost(
    actAddNewAdress,
    { phone: phone(), harvestName: name, harvestPhone: tel, harvestAddress: address, channel_num: "100203" },
    false,
    "",
  );
}

function editAddress(name: string, tel: string, address: string, id: string, isDefault: boolean): void {
  b.isDefaultAddress = isDefault;
  if (name === "") return alert("请输入联系人");
  if (tel === "") return alert("请输入联系电话");
  if (address === "") return alert("请输入邮寄地址");
  if (b.inEditAress) return;
  b.inEditAress = true;
  // Taken after the single-flight check, so it matches the request under way. The reply writes
  // these values into the row, whatever has been typed into the form since.
  b.edited = { name, tel, address };
  SystemAjaxPost(
    actEditAdress,
    {
      phone: phone(),
      tele_harvest_receiptname: name,
      tele_harvest_receiptphone: tel,
      tele_harvest_address: address,
      harvestId: id,
      channel_num: "100203",
      isDefaultAddress: isDefault,
    },
    false,
    "",
  );
}

function delAddress(id: string): void {
  if (b.inDelAress) return;
  b.inDelAress = true;
  SystemAjaxPost(actDelAdress, { phone: phone(), harvestId: id, channel_num: "100203" }, false, "");
}

/** Binds the book and the forms on the shop page. */
export function addressBook(frame: GoodsFrame, isPickUp: () => boolean) {
  // Kept for `openEdit`, which lies outside this function.
  frameNow = frame;
  b.isPickUp = isPickUp;
  const bar = byId("act_addNewAdress");
  // Places the bar directly under the header, whose height is H pixels.
  if (bar) bar.style.top = `${frame.H}px`;
  bar?.addEventListener("click", () => frame.go("active_addAdress"));
  const open = () => frame.go("active_chooseAdress");
  byId("act_order_chooseRow")?.addEventListener("click", open);
  byId("act_order_adress")?.addEventListener("click", open);
  // Gives a form button the press effect; the field values are read when the action runs, not at
  // the tap itself.
  const tapped = (id: string, action: () => void) => {
    const btn = byId(id);
    btn?.addEventListener("click", () => frame.btnTapped(btn, "pRedBack", action));
  };
  tapped("act_addAdress_btn", () =>
    addNewAdress(value("act_addAdressInputName"), value("act_addAdressPhoneNo"), value("act_addAdressInputAdd")),
  );
  tapped("act_edit_commit", () =>
    editAddress(
      value("act_add_edit_name"),
      value("act_add_edit_pNum"),
      value("act_add_edit_add"),
      value("act_add_edit_id"),
      !!byId<HTMLInputElement>("act_add_edit_default")?.checked,
    ),
  );
  tapped("act_edit_del", () => delAddress(value("act_add_edit_id")));
  // Asks the list on entering the book only while none has arrived or after an address was added;
  // otherwise the rows already drawn are kept. A forward entry to the order screen asks through
  // `request` regardless.
  frame.onSwitch((page) => {
    if (page.id === "active_chooseAdress" && b.hasNotGetAdress) request();
  });
  return {
    forward: () => void (b.notBack = true),
    enterOrder: () => void (b.isOrderPage = true),
    isForward: () => b.notBack,
    request,
    // Each choice builds a new object instead of changing the old one, so a caller must ask again
    // to see a later choice.
    chosen: () => b.adressNow,
    hideRows() {
      shown("act_order_chooseRow", false);
      shown("act_order_adress", false);
    },
    // Puts the rows back to "nothing chosen" when the detail is cleared, and hides the pick-up
    // block so that it does not stay for the next goods. The stored address itself is untouched.
    clearRows() {
      shown("act_order_adress", false);
      shown("act_order_chooseRow", true);
      byId("act_order_pickup")?.classList.add("hidden");
    },
  };
}

/** Handlers of the address list, add, edit and delete. */
export const addressReplies = (): ReplyHandler[] => [
  road(() => actGetAdress, {
    ok(reply) {
      b.hasNotGetAdress = false;
      // Entries that are null or not objects are dropped here, so drawing and picking can read
      // fields without checks.
      b.addArr = listOf<AddressRecord>(reply.ReturnValue).filter((a) => a && typeof a === "object");
      setAdressDetail();
    },
    failedText: "获取收货地址失败",
  }),
  road(() => actAddNewAdress, {
    ok() {
      b.inAddAress = false;
      // The reply's new address is not added locally. Raising this before `back` lets the switch
      // to the book ask the whole list again.
      b.hasNotGetAdress = true;
      back();
    },
    // Lowers the flag without leaving the form, so the user can correct the input and tap again.
    refused: () => void (b.inAddAress = false),
    failedText: "添加收货地址失败",
    failed: () => void (b.inAddAress = false),
  }),
  road(() => actEditAdress, {
    ok() {
      b.inEditAress = false;
      // The local row is patched and redrawn, with no new list request. If `editIndex` points at
      // no row, `a` is undefined and the patch is skipped.
      const a = b.addArr[b.editIndex];
      if (a) {
        a.tele_harvest_receiptname = b.edited.name;
        a.tele_harvest_receiptphone = b.edited.tel;
        a.tele_harvest_address = b.edited.address;
      }
      b.addArr.forEach((x) => (x.tele_harvest_isdefault = 1));
      if (a && b.isDefaultAddress) a.tele_harvest_isdefault = 0;
      setAdressDetail();
      back();
    },
    refused: () => void (b.inEditAress = false),
    failedText: "编辑收货地址失败",
    failed: () => void (b.inEditAress = false),
  }),
  road(() => actDelAdress, {
    ok() {
      b.inDelAress = false;
      // The check matters: `splice(-1, 1)` would remove the last row of the book.
      if (b.editIndex >= 0) b.addArr.splice(b.editIndex, 1);
      setAdressDetail();
      alert("删除成功");
      back();
    },
    refused: () => void (b.inDelAress = false),
    failedText: "删除收货地址失败",
    failed: () => void (b.inDelAress = false),
  }),
];

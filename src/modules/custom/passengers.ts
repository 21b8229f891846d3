// The frequent passengers page: the list (step 0) and the add or edit form (step 1). The
// frame script `customCommon` has sized the screen and defines the back key.
import { byId } from "../../kit/page";
import { editedPassengerText, hasPhone, newPassengerText, passengerRows, type Passenger } from "./passengerRecords";

const TITLES = { list: "乘客信息管理", add: "添加常用乘客", edit: "编辑常用乘客" } as const;
const EMPTY_ROW = "暂无乘客信息";
const NOTE = "注：乘客信息同步汽车票";
const DIALOG_ID = "confrim";

type FormMode = { mode: "add" } | { mode: "edit"; record: Passenger };

/** The listed records, in the order of their rows. */
let records: Passenger[] = [];
/** The last opening of the form decides what "提交" does. */
let form: FormMode = { mode: "add" };

const input = (id: string) => byId<HTMLInputElement>(id);
const setTitle = (title: string) => qlvo.setText(byId("H_centerTitle"), title);

function showList(): void {
  setTitle(TITLES.list);
  gotoStepByOrder(0);
}

function openForm(next: FormMode): void {
  form = next;
  const name = input("passengerName");
  const card = input("passengerCard");
  if (name) name.value = next.mode === "edit" ? String(next.record.passenger_name ?? "") : "";
  if (card) card.value = next.mode === "edit" ? String(next.record.passenger_cardno ?? "") : "";
  setTitle(next.mode === "edit" ? TITLES.edit : TITLES.add);
  gotoStepByOrder(1);
}

/** Asks for the list; with no phone at all only the login toast. */
export function loadList(): void {
  if (!hasPhone(html_phone)) {
    alert("请您先登录");
    return;
  }
  SystemAjaxPost(get_Passengers, { loginTel: html_phone }, false, "");
}

function renderRows(rows: Passenger[]): void {
  const list = byId("passengerList");
  if (!list) return;
  records = rows;
  if (!rows.length) {
    qlvo.setHtml(list, qlvo.html`<li class="passengerEmpty">${EMPTY_ROW}</li>`);
    return;
  }
  const items = rows.map(
    (r, i) =>
      qlvo.html`<li class="passengerRow" data-index="${i}"><p class="passengerName">${r.passenger_name}</p><p class="passengerCard">身份证: ${r.passenger_cardno}<span class="passengerEdit"></span></p></li>`,
  );
  qlvo.setHtml(list, qlvo.html`${qlvo.join(items)}<li class="passengerNote">${NOTE}</li>`);
  const rowEls = Array.from(list.querySelectorAll<HTMLElement>(".passengerRow"));
  const recordOf = (el: Element) => records[Number(el.getAttribute("data-index"))];
  for (const row of rowEls) {
    const edit = row.querySelector<HTMLElement>(".passengerEdit");
    if (edit) edit.onclick = () => openForm({ mode: "edit", record: recordOf(row) });
  }
  longPress(rowEls, (row) => confirmDelete(recordOf(row)));
}

function confirmDelete(record: Passenger | undefined): void {
  if (!record) return;
  vsDialog.setup({
    id: DIALOG_ID,
    title: "提示",
    showClose: false,
    html: customConfirmBox("确认要删除记录?"),
    callback: (id) => {
      const content = byId(`${id}_Content`);
      const yes = content?.querySelector<HTMLElement>("#delyes");
      const no = content?.querySelector<HTMLElement>("#delno");
      if (no) no.onclick = () => vsDialog.close(id);
      if (yes)
        yes.onclick = () => {
          vsDialog.close(id);
          if (!hasPhone(html_phone)) alert("请您先登录");
          else SystemAjaxPost(delete_Passenger, { id: record.passenger_id }, false, "");
        };
    },
  });
}

/** "提交": one request for the form that is open; the card number is checked on both forms. */
function submit(): void {
  const name = input("passengerName")?.value ?? "";
  const cardno = input("passengerCard")?.value ?? "";
  if (!IdentityCodeValid(cardno)) {
    alert("请填写正确的身份证信息");
    return;
  }
  if (!hasPhone(html_phone)) {
    alert("请您先登录");
    return;
  }
  if (form.mode === "edit")
    SystemAjaxPost(modif_Passenger, { passenger: editedPassengerText(form.record, name, cardno) }, false, "");
  else
    SystemAjaxPost(
      add_Passenger,
      { passenger: newPassengerText(name, cardno, html_phone), loginTel: html_phone },
      false,
      "",
    );
}

interface Change {
  done: string;
  refused: string;
  backToList: boolean;
}

const CHANGES: Record<"delete" | "add" | "edit", Change> = {
  delete: { done: "删除成功", refused: "删除失败：", backToList: false },
  add: { done: "添加成功", refused: "添加失败：", backToList: true },
  edit: { done: "修改成功", refused: "修改失败：", backToList: true },
};

function changeOf(key: string): Change | undefined {
  if (key === delete_Passenger) return CHANGES.delete;
  if (key === add_Passenger) return CHANGES.add;
  if (key === modif_Passenger) return CHANGES.edit;
  return undefined;
}

/** The replies of the page's four requests; false for other paths. */
export function handle(key: string, reply: GatewayReply): boolean {
  const change = changeOf(key);
  if (key !== get_Passengers && !change) return false;
  if (!change) {
    if (reply.IsSuccess) renderRows(passengerRows(reply.ReturnValue));
    else alert(reply.ErrorMessage);
    return true;
  }
  if (!reply.IsSuccess) {
    alert(change.refused + String(reply.ErrorMessage ?? ""));
    return true;
  }
  alert(change.done);
  loadList();
  if (change.backToList) showList();
  return true;
}

/** The failures of the page's four requests (or replies that do not read); false for other paths. */
export function handleError(key: string): boolean {
  const change = changeOf(key);
  if (change) {
    alert(change.refused + "接口错误！");
    return true;
  }
  if (key !== get_Passengers) return false;
  qlvo.setHtml(byId("passengerList"), qlvo.messageBlock("暂无数据"));
  return true;
}

export function start(): void {
  const bar = byId("addPassenger");
  if (bar) bar.style.height = `${Math.floor(window.innerHeight * 0.1)}px`;
  byId("H_leftBtn")?.addEventListener("click", () => {
    if (stepIndex === 1) showList();
    else CloseOSWindow();
  });
  bar?.addEventListener("click", () => openForm({ mode: "add" }));
  byId("passengerSubmit")?.addEventListener("click", submit);
  getGlobalPar();
  getOSPhoneNo();
  loadList();
}

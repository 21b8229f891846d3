// The menu under a bound account: "修改分组", "解除代缴" or "开通代缴", "删除账号". A tap on
// a button first closes the menu, then acts on the row the menu stood under; several rows
// may have their menus open at once. The changes go by the module's direct post.
import { AUTO_LABEL, type AccountRow } from "./accountRows";
import { openBinding } from "./bindingPoll";
import { chooserList, openChooser } from "./chooser";
import { getAjaxInfo } from "./directPost";

const UP = "selectup";
const DOWN = "selectdown";
const success = { continueOn: "success" } as const;

export interface MenuContext {
  /** Fetches the account list again (after a binding). */
  refresh: () => void;
}

const arrowOf = (li: HTMLElement): HTMLImageElement | null => li.querySelector<HTMLImageElement>(".sdm_accArrow");
const labelOf = (li: HTMLElement): HTMLElement | null => li.querySelector<HTMLElement>(".sdm_accLabel");

function setArrow(li: HTMLElement, open: boolean): void {
  arrowOf(li)?.setAttribute("src", `../../images/sdmico/${open ? UP : DOWN}.svg`);
}

function closeMenu(li: HTMLElement): void {
  li.querySelector(".sdm_accMenu")?.remove();
  setArrow(li, false);
}

/** A confirmation dialog titled "提示"; "确认" runs `sure` and closes it. */
function confirmThen(question: string, sure: () => void): void {
  vsDialog.setup({
    id: "sdmConfirm",
    title: "提示",
    html: sdmConfirmDel(question),
    callback: (id: string) => {
      const cancel = document.getElementById("delCancel");
      const ok = document.getElementById("delSure");
      if (cancel) cancel.onclick = () => vsDialog.close(id);
      if (ok)
        ok.onclick = () => {
          sure();
          vsDialog.close(id);
        };
    },
  });
}

function changeGroup(li: HTMLElement, row: AccountRow): void {
  getAjaxInfo(
    "/ws/tessarin/sdm/getWECAlias",
    {},
    (reply) => {
      const groups = (Array.isArray(reply.ReturnValue) ? reply.ReturnValue : []) as Array<Record<string, unknown>>;
      if (!groups.length) return;
      openChooser({
        id: "sdmGroupDiv",
        title: "添加到",
        html: chooserList(
          groups.map((g) => ({ value: String(g.sdm_bindinfo_id ?? ""), label: String(g.sdm_bindinfo_name ?? "") })),
        ),
        onPick: (id, name) =>
          getAjaxInfo(
            "/ws/sdmAction/updateGroup",
            { areadId: row.id, bindinfoId: id, bindinfoName: name },
            () => qlvo.setText(li.querySelector(".sdm_accGroup"), name),
            success,
          ),
      });
    },
    success,
  );
}

function cancelAutoPay(li: HTMLElement, row: AccountRow): void {
  confirmThen("您确认解除自动缴费账号绑定么？", () =>
    getAjaxInfo(
      "/ws/sdmAction/updateBindManage",
      { publicid: row.publicId },
      () => qlvo.setText(labelOf(li), ""),
      success,
    ),
  );
}

function startAutoPay(row: AccountRow, ctx: MenuContext): void {
  if (row.isProxy) {
    alert("已被其他账户绑定自动缴费");
    return;
  }
  try {
    localStorage.setItem("bindtype", row.bindType);
    localStorage.setItem("areaid", row.areaId);
    localStorage.setItem("areaname", row.areaName);
    localStorage.setItem("publicid", row.publicId);
  } catch {
    /* storage off: the binding page shows its defaults */
  }
  openBinding("/page/sdm/autopayforacc.html", ctx.refresh);
}

function deleteAccount(li: HTMLElement, row: AccountRow): void {
  confirmThen("确认删除该用户号？", () =>
    getAjaxInfo(
      "/ws/tessarin/sdm/delWECRecord",
      { loginTel: window.html_phone, accountId: row.id },
      () => li.remove(),
      success,
    ),
  );
}

function openMenu(li: HTMLElement, row: AccountRow, ctx: MenuContext): void {
  const bound = (labelOf(li)?.textContent ?? "") === AUTO_LABEL;
  const auto = bound
    ? qlvo.html`<span class="sdm_menuBtn" data-act="cancel">解除代缴</span>`
    : qlvo.html`<span class="sdm_menuBtn${row.isProxy ? " sdm_menuGrey" : ""}" data-act="open">开通代缴</span>`;
  const strip = document.createElement("div");
  strip.className = "sdm_accMenu";
  qlvo.setHtml(
    strip,
    qlvo.html`<span class="sdm_menuBtn" data-act="group">修改分组</span>${auto}<span class="sdm_menuBtn" data-act="delete">删除账号</span>`,
  );
  li.appendChild(strip);
  setArrow(li, true);
  const acts: Record<string, () => void> = {
    group: () => changeGroup(li, row),
    cancel: () => cancelAutoPay(li, row),
    open: () => startAutoPay(row, ctx),
    delete: () => deleteAccount(li, row),
  };
  for (const btn of Array.from(strip.querySelectorAll<HTMLElement>(".sdm_menuBtn"))) {
    btn.onclick = () => {
      closeMenu(li);
      acts[btn.getAttribute("data-act") ?? ""]?.();
    };
  }
}

/** Binds the row's arrow: it opens or closes the menu by the way it points. */
export function bindAccountMenu(li: HTMLElement, row: AccountRow, ctx: MenuContext): void {
  const arrow = arrowOf(li);
  if (!arrow) return;
  arrow.onclick = () => {
    if ((arrow.getAttribute("src") ?? "").includes(UP)) closeMenu(li);
    else openMenu(li, row, ctx);
  };
}

// The campus page's dialogs on the frame's templates: login-or-register, account opening and
// share. A template's "#title#" slot takes the dialog's first line as text. The dialog's own
// links and buttons are bound here, once per opening; the page's other links keep their action.
import { byId } from "../../kit/page";

const DIALOG = "alert";

/** A frame template with its first line filled in as text. */
export function fromTemplate(template: string, title: string): SafeHtml {
  const parts = template.split("#title#");
  return qlvo.html(
    Object.assign(parts.slice(), { raw: parts }) as unknown as TemplateStringsArray,
    ...parts.slice(1).map(() => title),
  );
}

function open(title: string, html: SafeHtml, bind: (content: HTMLElement) => void): void {
  vsDialog.setup({
    id: DIALOG,
    title,
    html,
    callback: () => {
      const content = byId(`${DIALOG}_Content`);
      if (content) bind(content);
    },
  });
}

const close = (): void => vsDialog.close(DIALOG);

/** Login or registration, with the phone typed into the check-in block (digits only travel). */
export function openLoginDialog(): void {
  open("提示>>", fromTemplate(window.logOrReg, "请您登录或注册后继续操作"), (content) => {
    const links = Array.from(content.querySelectorAll<HTMLElement>(".OSAction"));
    links.forEach((link, index) => {
      link.addEventListener("click", () => {
        const typed = byId<HTMLInputElement>("bdphoneNum")?.value ?? "";
        qlvo.loginHandOff(index === 0 ? "login" : "register", typed === "" ? null : typed);
        close();
      });
    });
  });
}

export interface AccountForm {
  name: string;
  phone: string;
  code: string;
}

/**
 * The account-opening form, its phone field filled with the user's phone. "提交" checks the
 * fields (a rejected identity number says nothing) and hands a complete form to `submit`.
 */
export function openAccountDialog(phone: string, submit: (form: AccountForm) => void): void {
  open("提示>>", fromTemplate(window.ConUserInfo, "您还未开通Pelmora,请您先开通Pelmora!"), (content) => {
    const field = (id: string): HTMLInputElement | null => content.querySelector<HTMLInputElement>(`#${id}`);
    const phoneField = field("userphone");
    if (phoneField) phoneField.value = phone;
    content.querySelector("#subpmq")?.addEventListener("click", () => {
      const form = {
        name: field("username")?.value ?? "",
        phone: field("userphone")?.value ?? "",
        code: field("usercard")?.value ?? "",
      };
      if (form.phone === "") {
        alert("请输入手机号");
        return;
      }
      if (form.name === "") {
        alert("请输入姓名");
        return;
      }
      if (!IdentityCodeValid(form.code)) return;
      close();
      submit(form);
    });
  });
}

/** The share dialog: moments or a friend, then it closes. */
export function openShareDialog(share: (to: "friend" | "moments") => void): void {
  open("分享", fromTemplate(window.shareinfo, ""), (content) => {
    content.querySelector("#sharecircle")?.addEventListener("click", () => {
      share("moments");
      close();
    });
    content.querySelector("#sharefriend")?.addEventListener("click", () => {
      share("friend");
      close();
    });
  });
}

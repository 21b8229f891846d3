// The login-and-registration dialog of the shell test page: one dialog with two sub-forms
// that the links switch between. The shell's flags say which sub-form shows (`showLogin`,
// `showReg`) and whether its buttons are bound in this opening (`showLogined`, `showReged`);
// closing any dialog clears all four.
import { byId } from "../../kit/page";
import { ROOT_DIR } from "./dialogs";

const ID = "loginDialog";

const FORMS = qlvo.html`<div id="loginDialogDiv" class="loginDialogDiv">
<input id="username" type="tel" placeholder="请输入手机号码">
<input id="password" type="password" placeholder="请输入登陆密码" autocomplete="off">
<div class="loginBntDiv"><div id="loginCancel">取消</div><div id="loginSure">登录</div></div>
<div id="regBnt" class="switchLink">还没有注册？</div>
</div>
<div id="regDialogDiv" class="regDialogDiv">
<div class="regDiv"><input id="regusername" type="tel" placeholder="请输入手机号码"></div>
<div class="regDiv"><input id="regpassword" type="password" placeholder="请输入登陆密码" autocomplete="off"></div>
<div id="regsmssDiv" class="regsmssDiv"><input id="regsmsscode" type="text" placeholder="请输入验证码"><div id="getcodeDiv" class="getcodeDiv">获取验证码</div></div>
<div class="regDiv"><input id="reggetphone" type="tel" placeholder="请输入推荐人手机号码"></div>
<div class="loginBntDiv"><div id="regCancel">取消</div><div id="regSure">注册</div></div>
<div id="loginBnt" class="switchLink">我有账户，去登录？</div>
</div>`;

const inputValue = (id: string): string => byId<HTMLInputElement>(id)?.value ?? "";
const onTap = (id: string, fn: () => void): void => byId(id)?.addEventListener("click", fn);
const show = (id: string, visible: boolean): void => {
  const el = byId(id);
  if (el) el.style.display = visible ? "" : "none";
};

const close = (): void => vsDialog.close(ID);

/** Shows the sub-form that the flags name and binds its buttons once per opening. */
export function bindLoginOrRegAction(id: string): void {
  const title = byId(`${id}_Title`);
  const w = window;
  if (w.showLogin) {
    show("regDialogDiv", false);
    show("loginDialogDiv", true);
    qlvo.setText(title, "登陆Qelvo");
    if (w.showLogined) return;
    w.showLogined = true;
    onTap("loginCancel", close);
    onTap("loginSure", () => voidLogin(inputValue("username"), inputValue("password")));
    onTap("regBnt", () => {
      w.showLogin = false;
      w.showReg = true;
      bindLoginOrRegAction(id);
    });
  } else if (w.showReg) {
    show("loginDialogDiv", false);
    show("regDialogDiv", true);
    qlvo.setText(title, "注册Qelvo");
    if (w.showReged) return;
    w.showReged = true;
    onTap("regCancel", close);
    // The code and referrer fields go nowhere.
    onTap("regSure", () => voidReg(inputValue("regusername"), inputValue("regpassword")));
    onTap("loginBnt", () => {
      w.showLogin = true;
      w.showReg = false;
      bindLoginOrRegAction(id);
    });
    onTap("getcodeDiv", () => alert("获取验证码"));
  }
}

function open(title: string, login: boolean): void {
  // A new dialog has new buttons: nothing of it is bound yet.
  window.showLogined = false;
  window.showReged = false;
  vsDialog.setup({
    id: ID,
    title,
    rootDir: ROOT_DIR,
    html: FORMS,
    callback: (id) => {
      window.loginDialog = { close };
      window.showLogin = login;
      window.showReg = !login;
      bindLoginOrRegAction(id);
    },
  });
}

/** Opens the dialog on its login sub-form. */
export const likelogin = (): void => open("登录Qelvo", true);
/** Opens the dialog on its registration sub-form. */
export const likereg = (): void => open("注册Qelvo", false);

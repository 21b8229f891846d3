// The login page: password login and SMS-code login, both handed to the host object `login`.
// The page never learns the outcome; what follows a login is the host's.
import { afterFirstPaint } from "../../../frames/frame";
import { byId } from "../../../kit/page";
import { callHost } from "./accountHost";
import { fieldValue, fillField, startAccountFrame } from "./accountFrame";
import { codeCountdown } from "./countdown";
import { IsTelephone, passChecks, phoneChecks } from "./phoneCheck";

const TABS = [
  { tab: "tabPwd", block: "pwdBlock" },
  { tab: "tabCode", block: "codeBlock" },
] as const;

const onTap = (el: Element | null, fn: () => void) => el?.addEventListener("click", fn);

function showTab(index: number): void {
  TABS.forEach(({ tab, block }) => {
    byId(tab)?.classList.remove("active");
    const b = byId(block);
    if (b) b.style.display = "none";
  });
  byId(TABS[index].tab)?.classList.add("active");
  const b = byId(TABS[index].block);
  if (b) b.style.display = "block";
}

function passwordLogin(): void {
  const phone = fieldValue("pwdPhone");
  const password = fieldValue("password");
  const ok = passChecks([
    [phone === "", "手机号码不能为空"],
    [password === "", "登录密码不能为空"],
    [!IsTelephone(phone), "请输入正确的手机号码"],
  ]);
  if (ok) callHost("login", "accountlogin", phone, qlvo.md5(password));
}

function codeLogin(): void {
  const phone = fieldValue("codePhone");
  const code = fieldValue("authCode");
  const ok = passChecks([
    [phone === "", "手机号码不能为空"],
    [code === "", "验证码不能为空"],
    [!IsTelephone(phone), "请输入正确的手机号码"],
  ]);
  if (ok) callHost("login", "pwdlesslogin", phone, code);
}

export function start(): void {
  startAccountFrame();
  afterFirstPaint(() => {
    const tel = callHost("login", "tel");
    fillField("pwdPhone", tel.value);
    fillField("codePhone", tel.value);
    TABS.forEach(({ tab }, i) => onTap(byId(tab), () => showTab(i)));
    showTab(0);

    const codeButton = byId("getCode");
    if (codeButton) {
      const countdown = codeCountdown(
        [
          {
            el: codeButton,
            action: () => {
              const phone = fieldValue("codePhone");
              const ok = passChecks(phoneChecks(phone));
              if (ok && callHost("login", "authcode", phone).done) countdown.start();
            },
          },
        ],
        "重新获取",
      );
    }
    onTap(byId("pwdLogin"), passwordLogin);
    onTap(byId("codeLogin"), codeLogin);
    for (const link of Array.from(document.querySelectorAll(".goRegister")))
      onTap(link, () => callHost("login", "gotoregister"));
  });
}

/** The host's back key taps the header's back area, which has no action of its own. */
export function backKey(): void {
  byId("H_leftBtn")?.click();
}

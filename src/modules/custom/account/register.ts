// The registration page: one form handed to the host object `register`.
import { afterFirstPaint } from "../../../frames/frame";
import { byId } from "../../../kit/page";
import { callHost } from "./accountHost";
import { fieldValue, fillField, startAccountFrame } from "./accountFrame";
import { codeCountdown } from "./countdown";
import { IsTelephone, passChecks, phoneChecks } from "./phoneCheck";

/** The registration's checks in their order, on the typed values. */
export function registrationChecks(
  phone: string,
  password: string,
  code: string,
  referrer: string,
): Array<[boolean, string]> {
  return [
    [phone === "", "手机号码不能为空"],
    [!IsTelephone(phone), "请输入正确的手机号码"],
    [password === "", "密码不能为空"],
    [code === "", "验证码不能为空"],
    [referrer !== "" && !IsTelephone(referrer), "请输入正确的推荐人号码"],
    [phone === referrer, "推荐人号码不能和手机号相同"],
  ];
}

function register(): void {
  const phone = fieldValue("regPhone");
  const code = fieldValue("regCode");
  const password = fieldValue("regPassword");
  const referrer = fieldValue("regReferrer");
  if (passChecks(registrationChecks(phone, password, code, referrer)))
    callHost("register", "creation", phone, qlvo.md5(password), code, referrer);
}

export function start(): void {
  startAccountFrame();
  afterFirstPaint(() => {
    fillField("regPhone", callHost("register", "tel").value);
    const codeButton = byId("regGetCode");
    if (codeButton) {
      const countdown = codeCountdown(
        [
          {
            el: codeButton,
            action: () => {
              const phone = fieldValue("regPhone");
              const ok = passChecks(phoneChecks(phone));
              if (ok && callHost("register", "authcode", phone).done) countdown.start();
            },
          },
        ],
        "获取",
      );
    }
    byId("regSubmit")?.addEventListener("click", register);
  });
}

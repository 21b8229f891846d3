// The password-reset page: step 0 asks for the phone, step 1 for the SMS code and the new
// password. The code and the reset go to the service; the reset uses the phone accepted at
// step 0, the code requests read the step-0 field anew.
import { afterFirstPaint, frameGotoStep } from "../../../frames/frame";
import { byId } from "../../../kit/page";
import { fieldValue, startAccountFrame } from "./accountFrame";
import { codeCountdown, type Countdown } from "./countdown";
import { passChecks, phoneChecks } from "./phoneCheck";

let rememberedPhone = "";
let countdown: Countdown | undefined;

/** Step 1's "获取", and the request that follows a valid step 0. */
function requestCode(): void {
  const phone = fieldValue("resetPhone");
  if (!passChecks(phoneChecks(phone))) return;
  SystemAjaxPost(auth_code, { phone, type: 1 }, false, "");
  countdown?.start();
}

/** Step 0's "获取验证码" (also after a countdown, when it reads "获取"). */
function stepZero(): void {
  const phone = fieldValue("resetPhone");
  if (!passChecks(phoneChecks(phone))) return;
  rememberedPhone = phone;
  requestCode();
  frameGotoStep(1);
}

function submit(): void {
  const code = fieldValue("resetCode");
  const password = fieldValue("resetPassword");
  const ok = passChecks([
    [code === "", "验证码不能为空"],
    [password === "", "密码不能为空"],
  ]);
  if (ok) SystemAjaxPost(forget_password, { phone: rememberedPhone, code, password: qlvo.md5(password) }, false, "");
}

function back(): void {
  if (window.stepIndex === 1) frameGotoStep(0);
  else CloseOSWindow();
}

/** The replies of the two requests; false for other paths. */
export function handle(key: string, reply: GatewayReply): boolean {
  if (key !== auth_code && key !== forget_password) return false;
  if (key === forget_password && reply.IsSuccess) {
    alert("修改成功");
    CloseOSWindow();
  } else if (reply.IsSuccess) alert("验证码已发送,请注意查收~");
  else alert(reply.ErrorMessage);
  return true;
}

/** The failures of the two requests (or replies that do not read); false for other paths. */
export function handleError(key: string): boolean {
  if (key !== auth_code && key !== forget_password) return false;
  alert("系统错误!请稍后重试");
  return true;
}

export function start(): void {
  startAccountFrame();
  afterFirstPaint(() => {
    frameGotoStep(0);
    const first = byId("resetGetCode");
    const again = byId("resetGetCode2");
    if (first && again)
      countdown = codeCountdown(
        [
          { el: first, action: stepZero },
          { el: again, action: requestCode },
        ],
        "获取",
      );
    byId("resetSubmit")?.addEventListener("click", submit);
    byId("H_leftBtn")?.addEventListener("click", back);
  });
}

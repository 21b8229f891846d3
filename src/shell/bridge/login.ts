// The login and registration flows of the host bridge: `voidLogin`/`voidReg` hand phone and
// password to the host's check (the desk answer lets a desk browser through), and the host
// answers through `callBackLogin`/`callBackReg`. The password goes to the host only: it is
// never kept, shown or logged here.
import { beginLoadfun, endLoadfun } from "../feedback/busy";
import { host } from "./host";
import { toast, wrapper } from "./roads";

function closeLoginDialog(): void {
  const dialog = window.loginDialog;
  // Cleared first: a later answer must never close whatever dialog stands then.
  window.loginDialog = null;
  try {
    dialog?.close();
  } catch {
    /* a dialog that fails to close still lets the answer through */
  }
}

function account(name: string, op: "loginChecked" | "regChecked", texts: { ok: string; failed: string }) {
  return wrapper<[string, string, (() => void)?], void>(name, {
    android: (phone, password) => {
      beginLoadfun("body");
      host("basepage")[op](phone, password);
    },
    desk: (_p, _w, deskCallback) => {
      closeLoginDialog();
      endLoadfun("body");
      toast(texts.ok, null, 3, typeof deskCallback === "function" ? deskCallback : null);
    },
    none: () => {
      endLoadfun("body");
      toast(texts.failed);
    },
  });
}

function answer(texts: { ok: string; failed: string }, hook: "callThisLoginSuess" | "callThisRegSuess") {
  return (flag: unknown, _phone: string, message: string): void => {
    if (String(flag).toLowerCase() === "true") {
      closeLoginDialog();
      endLoadfun("body");
      toast(texts.ok, null, 3, () => {
        const h = window[hook];
        if (typeof h === "function") h();
        else window.location.reload();
      });
    } else {
      endLoadfun("body");
      toast(texts.failed, message);
    }
  };
}

/** The login and registration operations. */
export const loginGlobals = {
  voidLogin: account("voidLogin", "loginChecked", { ok: "登录成功！", failed: "登录失败,请重试！" }),
  voidReg: account("voidReg", "regChecked", { ok: "注册成功！", failed: "注册失败,请重试！" }),
};

/** The host's answers to them. */
export const loginCallbacks = {
  callBackLogin: answer({ ok: "登录成功！", failed: "登录失败，请重试！" }, "callThisLoginSuess"),
  callBackReg: answer({ ok: "注册成功！", failed: "注册失败，请重试！" }, "callThisRegSuess"),
};

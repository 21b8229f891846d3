// The hand-off to the host's login and registration screens, and the polls through which a
// page learns afterwards that the user has logged in (the host calls nothing back).

export const LOGIN_SCREEN = "com.mrvk.qlvo.activity.person.LoginActivity";
export const REGISTER_SCREEN = "com.mrvk.qlvo.activity.person.RegisterActivity";

/** The link data: "phone=" and the typed phone's digits (nothing else may reach the pairs), or "null". */
export function handOffData(typedPhone?: string | null): string {
  const digits = String(typedPhone ?? "").replace(/\D/g, "");
  return digits ? `phone=${digits}` : "null";
}

export function loginHandOff(screen: "login" | "register" = "login", typedPhone?: string | null): void {
  goOSFun("1", screen === "register" ? REGISTER_SCREEN : LOGIN_SCREEN, handOffData(typedPhone));
}

const hasPhone = (p: unknown): boolean => typeof p === "string" && p !== "" && p !== "null";

let running: LoginPoll | null = null;

export function loginPoll(
  kind: "change" | "true" | "phone",
  options: { initial?: boolean; onChange?: () => void } = {},
): LoginPoll {
  if (running?.running) return running;
  const every = kind === "phone" ? 500 : 1000;
  const most = kind === "phone" ? 601 : Infinity;
  const initial = kind === "change" ? Boolean(options.initial ?? isLogin()) : false;
  let checks = 0;
  let live = true;

  const seen = (): boolean => {
    try {
      if (kind === "phone") return hasPhone(getOSPhoneNo());
      if (kind === "true") return isLogin() === true;
      return Boolean(isLogin()) !== initial;
    } catch {
      return false;
    }
  };

  const timer = setInterval(() => {
    checks += 1;
    if (seen()) {
      poll.stop();
      (options.onChange ?? (() => location.reload()))();
    } else if (checks >= most) poll.stop();
  }, every);

  const poll: LoginPoll = {
    kind,
    get checks() {
      return checks;
    },
    get running() {
      return live;
    },
    stop() {
      live = false;
      clearInterval(timer);
      if (running === poll) running = null;
    },
  };
  running = poll;
  return poll;
}

// The shell test page: ten buttons that try the shell (login and registration through the
// host, the dialogs, the toast, the long press, copying), the swipe area and, at the page's
// start, the files chosen by screen class and phone model. No frame, no requests.
import { bindSwipe } from "./swipe";
import { loadScreenAndModelFiles } from "./chain";
import { autoClose, likealert, likeconfrim } from "./dialogs";
import { likelogin, likereg } from "./loginDialog";

/** The sample text that "复制" copies (its label shows it in parentheses). */
export const COPY_SAMPLE = "1234567890";
export const LONG_PRESS_TOAST = "shit";

const testIdentity = () => qlvo.settings().deskTest;

/** What each button (attribute `data-action`) does. */
export const buttonActions: Record<string, () => void> = {
  loginTest: () => voidLogin(testIdentity().loginPhone, testIdentity().password),
  regTest: () => voidReg(testIdentity().phone, testIdentity().password),
  autoClose,
  likealert,
  toast: () => alert("直接重写alert", "ceshi", 3),
  likeconfrim,
  likelogin,
  likereg,
  copy: () => copy(COPY_SAMPLE),
};

function bindButtons(): void {
  for (const button of Array.from(document.querySelectorAll<HTMLElement>("[data-action]"))) {
    const action = buttonActions[button.getAttribute("data-action") ?? ""];
    if (action) button.addEventListener("click", action);
  }
}

/** What the page does when its script loads: buttons and long press; the rest once it is ready. */
export function startShellTest(whenReady: (fn: () => void) => void): void {
  bindButtons();
  longPress("#longkey", () => alert(LONG_PRESS_TOAST));
  whenReady(() => {
    bindSwipe();
    loadScreenAndModelFiles();
  });
}

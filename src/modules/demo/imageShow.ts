// The image demo page: a column of pictures that load as they scroll into view, a check of
// the user's payment-service account, and a long pick list behind the first picture.
import { byId } from "../../kit/page";
import { htmlPictureFolder } from "../../url/address";
import { openListDialog, type ListItem } from "./listDialog";

export const NOT_A_USER = "对不起，您还不是Pelmora用户";
/** Where the account request's busy overlay stands, and the tag that comes back with its reply. */
export const BUSY_TAG = "body";

const NAMES = ["朋友家", "我家", "父母家"];

/** Item k (1 to 18) shows "我家", "父母家" or "朋友家" by k modulo 3. */
export const LIST_ITEMS: ListItem[] = Array.from({ length: 18 }, (_, i) => ({
  data: String(i + 1),
  text: NAMES[(i + 1) % 3],
}));

/** An absent or empty phone is no phone: the shell's "null". */
export const phoneOrNull = (phone: unknown): string => (phone == null || phone === "" ? "null" : String(phone));

/** Whether an account reply says the user has an open account. */
export const hasAccount = (reply: GatewayReply | undefined): boolean =>
  !!reply && reply.IsSuccess === true && String(reply.ErrorCode) !== "1";

/** The account check's link of the reply chain: its reply or its failure ends in the same toast. */
export const accountReplies: ReplyHandler = {
  handle(key, reply) {
    if (key !== velquin_isopen) return false;
    qlvo.hideOverlay(BUSY_TAG);
    if (!hasAccount(reply)) alert(NOT_A_USER);
    return true;
  },
  handleError(key) {
    if (key !== velquin_isopen) return false;
    qlvo.hideOverlay(BUSY_TAG);
    alert(NOT_A_USER);
    return true;
  },
};

function checkAccount(): void {
  const phone = phoneOrNull(getOSPhoneNo());
  if (phone === "null") {
    alert(NOT_A_USER);
    return;
  }
  qlvo.showOverlay(BUSY_TAG);
  SystemAjaxPost(velquin_isopen, { phone }, true, BUSY_TAG);
}

/** The real pictures' addresses lie on the service's host; the markup names their paths. */
function lazyPictures(): void {
  const folder = htmlPictureFolder(qlvo.settings());
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>(".imgDiv img[data-original]"));
  for (const img of pictures) {
    const name = (img.getAttribute("data-original") ?? "").split("/").pop() ?? "";
    img.setAttribute("data-original", folder + encodeURIComponent(name));
  }
  qlvo.lazyLoad(pictures, { effect: "opacityToBlock", effectTime: 1000, event: "scroll" });
}

function openAccountTypes(): void {
  const height = Number(window.wheight) || window.innerHeight;
  openListDialog({
    id: "ULTest",
    title: "选择账户类型",
    items: LIST_ITEMS,
    listClass: "selectdialog selectsomoney",
    active: "2",
    maxHeight: Math.floor(height / 2),
  });
}

/** The page's ready handler; runs after the frame's. */
export function startImageShow(): void {
  lazyPictures();
  byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
  checkAccount();
  byId("demoRegPacg")?.addEventListener("click", openAccountTypes);
}

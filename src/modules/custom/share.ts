// The two share pages: the app's download page (with the QR picture), and the share-SDK page
// whose link and texts whoever opens it leaves in local storage.
import { byId } from "../../kit/page";

const TITLE = "Qelvo新人有礼";
const SUBTITLE = "新人注册送流量，还有水电煤88折活动火热进行中！";
const QR_ASSET = "images/custom/erweima.png";
const CALLBACK = "NoFunction";

const onTap = (id: string, fn: () => void) => byId(id)?.addEventListener("click", fn);

function downloadUrl(): string {
  return (qlvo.settings() as { customShare?: { downloadUrl?: string } }).customShare?.downloadUrl ?? "";
}

/** The texts left for the share-SDK page, read at the moment of the tap; a link that fails the address check counts as none. */
export function storedShare(): { url: string | null; title: string | null; subtitle: string | null } {
  const url = localStorage.getItem("shareurl");
  return {
    url: url !== null && qlvo.isSafeAddress(url) ? url : null,
    title: localStorage.getItem("title"),
    subtitle: localStorage.getItem("subtitle"),
  };
}

export function start(): void {
  byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
  onTap("shareToCircle", () => wxCircleShare(downloadUrl(), TITLE, SUBTITLE, CALLBACK));
  onTap("shareToWx", () => weiXinShare(downloadUrl(), TITLE, SUBTITLE, CALLBACK));
  const qr = byId("imgdownload");
  if (qr) longPress(qr, () => saveLocalImage(QR_ASSET));
  onTap("shareToCircle2", () => {
    const s = storedShare();
    wxCircleShare(s.url, s.title, s.subtitle, CALLBACK);
  });
  onTap("shareToWx2", () => {
    const s = storedShare();
    weiXinShare(s.url, s.title, s.subtitle, CALLBACK);
  });
  getGlobalPar();
}

// The MD5 digest behind qlvo.md5, kept out of the shell: only the pages that send
// password digests or signed payment requests load it (after the shell).
import md5 from "blueimp-md5";

export function installMd5(): void {
  window.qlvo.md5 = (text: string) => md5(String(text));
}

// The on-demand loader on its own, for a page that loads the shell itself on demand: it puts
// `qlvo.loadScript` and `qlvo.loadStyle` in place; the shell, once loaded, keeps them.
import { loadScript, loadStyle } from "../extensions/loader";

window.qlvo = Object.assign(window.qlvo ?? ({} as QlvoShell), { loadScript, loadStyle });

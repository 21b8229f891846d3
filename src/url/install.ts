// Puts the table of API paths and the gateway addresses on window. The gateway address
// is fixed here, once: desk test mode as the shell set it from the user agent; a module
// script that switches the mode on later leaves it unchanged. The settings are the shell's
// (`qlvo.settings`), so this script does not carry a second copy of them.
import { apiPaths } from "./paths";
import { hardFolders, pageGatewayAddress } from "./address";

const s = window.qlvo.settings();
Object.assign(window, apiPaths, { httpurl: pageGatewayAddress(s) }, hardFolders(s));

// Puts the table of API paths and the gateway addresses on window. The gateway address
// is fixed here, once: desk test mode as the shell set it from the user agent; a module
// script that switches the mode on later leaves it unchanged.
import { apiPaths } from "./paths";
import { gatewayAddress, hardFolders } from "./address";

Object.assign(window, apiPaths, { httpurl: gatewayAddress(window.isDeskTestMode === true) }, hardFolders());

// Page logic of the login page.
import { whenReady } from "../../kit/page";
import { backKey, start } from "../../modules/custom/account/login";

// The only account page that answers the host's back key.
window.callOSBackKey = backKey;
whenReady(start);

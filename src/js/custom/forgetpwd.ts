// Page logic of the password-reset page.
import { whenReady } from "../../kit/page";
import { handle, handleError, start } from "../../modules/custom/account/forgetpwd";

routeReplies({ handle, handleError });
whenReady(start);

// Page logic of the frequent passengers page.
import { whenReady } from "../../kit/page";
import { handle, handleError, start } from "../../modules/custom/passengers";

routeReplies({ handle, handleError });
whenReady(start);

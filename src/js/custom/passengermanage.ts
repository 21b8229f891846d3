// Page logic of the frequent passengers page.
import { whenShown } from "../../frames/frame";
import { handle, handleError, start } from "../../modules/custom/passengers";

routeReplies({ handle, handleError });
whenShown(start);

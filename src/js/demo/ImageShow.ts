// Logic of the image demo page.
import { whenShown } from "../../frames/frame";
import { accountReplies, startImageShow } from "../../modules/demo/imageShow";

routeReplies(accountReplies);
// After the frame that demoCommon shows has been painted.
whenShown(startImageShow);

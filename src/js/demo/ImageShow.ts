// Logic of the image demo page.
import { whenReady } from "../../kit/page";
import { accountReplies, startImageShow } from "../../modules/demo/imageShow";

routeReplies(accountReplies);
whenReady(startImageShow);

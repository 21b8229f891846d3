// Logic of the local-coupon comments page.
import { startComments } from "../../modules/ticket/comments";

routeReplies(...startComments());

// Logic of the local-coupon details page.
import { startDetails } from "../../modules/ticket/details";

routeReplies(...startDetails());

// Logic of the local-coupon order confirmation.
import { startOrderConfirm } from "../../modules/ticket/orderConfirm";

routeReplies(...startOrderConfirm());

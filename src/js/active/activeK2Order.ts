// Logic of the group-buy order list page.
import { whenReady } from "../../kit/page";
import { orderListReplies, startOrders } from "../../modules/active/orders";

routeReplies(...orderListReplies());
whenReady(startOrders);

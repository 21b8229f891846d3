// Logic of my app coupons.
import { startMyCoupons } from "../../modules/myticket/qlvoCoupon";

routeReplies(...startMyCoupons());

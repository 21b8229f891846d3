// Logic of my merchant coupons (no requests).
import { startShopCoupons } from "../../modules/myticket/shopCoupon";

startShopCoupons();

// The coupon-order list and detail pages.
import { startCouponOrders } from "../../modules/myorder/couponOrders";

startCouponOrders();

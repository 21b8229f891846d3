// The voucher script: the voucher pages' only logic, also loaded by bill pages for their
// header and back key.
import { startCouponScript } from "../../modules/coupon/script";

startCouponScript();

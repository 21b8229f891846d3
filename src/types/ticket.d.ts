// Page globals of the local-coupon pages (js/ticket/*.js) and my coupons (js/myticket/*.js),
// each set by the script named beside it. The pages bind their handlers in code; these names
// stay callable for the host and for markup that calls them.

/** couponList: chooses a category option (the option element, its id in `data-filter-id`). */
declare var choose_classify: ((option: Element) => void) | undefined;
/** couponList: chooses a sort option. */
declare var choose_sort: ((option: Element) => void) | undefined;
/** couponList, couponComment, qlvoCoupon: reloads the list (the shown tab's) from page 1. */
declare var esLoad: ((showload?: boolean) => void) | undefined;
/** couponDetails: buys the chosen quantity. */
declare var coupon_order: (() => void) | undefined;
/** couponDetails: opens the share dialog. */
declare var share: (() => void) | undefined;
/** couponDetails: the share callback the host calls with the outcome. */
declare var callfun: ((isadd: unknown) => void) | undefined;
/** couponComment: posts the typed comment. */
declare var comment_btn: (() => void) | undefined;
/** orderOK: opens the cancel dialog. */
declare var cancel_order: (() => void) | undefined;
/** orderOK: hands the order to the payment screen. */
declare var order_pay: (() => void) | undefined;
/** qlvoCoupon, shopCoupon: expands or collapses a usable row (by its coupon number). */
declare var usable_use_coupons: ((number: string) => void) | undefined;
/** qlvoCoupon, shopCoupon: expands or collapses an expired row (by its coupon number). */
declare var disabled_use_coupons: ((number: string) => void) | undefined;

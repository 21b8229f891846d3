// Records of the local-coupon shop as the service sends them: the coupon, the filter option,
// the comment row and the coupon order. Every field is shown as received.

/** One local coupon: a catalogue row, the details payload and (with its number) a row of my coupons. */
export interface LocalCoupon {
  /** The coupon's key: the page parameter `coupon_code` and the request field `couponCode`. */
  voucher_list_code?: string;
  voucher_list_logo?: string;
  voucher_list_title?: string;
  voucher_list_sub_title?: string;
  voucher_list_sale_price?: string | number;
  voucher_list_value?: string | number;
  voucher_list_sale_num?: string | number;
  voucher_list_endtime?: string;
  /** Where the coupon can be used. */
  voucher_list_iscomm?: string;
  /** Purchase notes and usage limits. */
  voucher_list_rule?: string;
  /** Range of use. */
  voucher_list_remark?: string;
  /** My coupons only: the number of the holder's own coupon. */
  user_voucher_stock_code?: string;
}

/** A row of the filter reply: a category or a sort order. */
export interface FilterOption {
  filter_id?: string | number;
  filter_title?: string;
}

/** A comment row. */
export interface CouponComment {
  /** The commenter's phone number, as the service sends it. */
  discuss_uphone?: string;
  discuss_time?: string;
  discuss_title?: string;
}

/** The order of one or more coupons of one kind. */
export interface LocalCouponOrder {
  /** The payable id; the page parameter and request field `orderId`. */
  virtual_order_oid?: string | number;
  virtual_order_name?: string;
  virtual_order_real_price?: string | number;
  virtual_order_time?: string;
  virtual_order_stock_num?: string | number;
  virtual_order_endtime?: string;
}

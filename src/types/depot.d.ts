// Page globals of the parking fee page (script `gopay`).

/** The overlay's "确定": closes the web view. */
declare var colsepay: () => void;

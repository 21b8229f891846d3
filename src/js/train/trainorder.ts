// The train order page's logic: its own header-only layout, read by the frame at ready.
import { whenShown } from "../../frames/frame";
import { LAY_ARRAY, startOrderPage } from "../../modules/train/order";

window.layArray = LAY_ARRAY.slice();
whenShown(startOrderPage);

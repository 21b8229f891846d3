// The train order page's logic: its own header-only layout, read by the frame at ready.
import { LAY_ARRAY, startOrderPage } from "../../modules/train/order";
import { whenReady } from "../../kit/page";

window.layArray = LAY_ARRAY.slice();
whenReady(startOrderPage);

// The data-card orders and their detail page (the detail page holds the line `order_num`).
import { flowCardList, startCardList } from "../../modules/myorder/cardLists";
import { startCardDetail } from "../../modules/myorder/cardDetail";

if (document.getElementById("order_num")) startCardDetail();
else startCardList(flowCardList);

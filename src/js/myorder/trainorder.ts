// The train-ticket orders.
import { whenReady } from "../../kit/page";
import { trainPage } from "../../modules/myorder/train";
import { startTravelPage } from "../../modules/myorder/travelPage";

whenReady(() => startTravelPage(trainPage));

// The train-ticket orders.
import { whenShown } from "../../frames/frame";
import { trainPage } from "../../modules/myorder/train";
import { startTravelPage } from "../../modules/myorder/travelPage";

whenShown(() => startTravelPage(trainPage));

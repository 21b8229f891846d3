// The coach-ticket orders.
import { whenShown } from "../../frames/frame";
import { coachPage } from "../../modules/myorder/coach";
import { startTravelPage } from "../../modules/myorder/travelPage";

whenShown(() => startTravelPage(coachPage));

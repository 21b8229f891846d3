// The coach-ticket orders.
import { whenReady } from "../../kit/page";
import { coachPage } from "../../modules/myorder/coach";
import { startTravelPage } from "../../modules/myorder/travelPage";

whenReady(() => startTravelPage(coachPage));

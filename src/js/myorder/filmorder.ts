// The cinema-ticket orders (no screen links this page).
import { whenReady } from "../../kit/page";
import { filmPage } from "../../modules/myorder/film";
import { startTravelPage } from "../../modules/myorder/travelPage";

whenReady(() => startTravelPage(filmPage));

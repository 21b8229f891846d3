// The cinema-ticket orders (no screen links this page).
import { whenShown } from "../../frames/frame";
import { filmPage } from "../../modules/myorder/film";
import { startTravelPage } from "../../modules/myorder/travelPage";

whenShown(() => startTravelPage(filmPage));

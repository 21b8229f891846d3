// The standalone city-select page's logic.
import { startCitySelect } from "../../modules/train/standalone";
import { whenReady } from "../../kit/page";

whenReady(startCitySelect);

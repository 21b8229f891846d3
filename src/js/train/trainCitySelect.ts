// The standalone city-select page's logic.
import { startCitySelect } from "../../modules/train/standalone";
import { whenReady } from "../../frames/frame";

whenReady(startCitySelect);

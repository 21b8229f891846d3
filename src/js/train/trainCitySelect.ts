// The standalone city-select page's logic.
import { whenShown } from "../../frames/frame";
import { startCitySelect } from "../../modules/train/standalone";

whenShown(startCitySelect);

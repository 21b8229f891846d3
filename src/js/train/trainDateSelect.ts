// The standalone date-select page's logic.
import { startDateSelect } from "../../modules/train/standalone";
import { whenReady } from "../../frames/frame";

whenReady(startDateSelect);

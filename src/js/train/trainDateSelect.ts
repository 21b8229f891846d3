// The standalone date-select page's logic.
import { whenShown } from "../../frames/frame";
import { startDateSelect } from "../../modules/train/standalone";

whenShown(startDateSelect);

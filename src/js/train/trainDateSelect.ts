// The standalone date-select page's logic.
import { startDateSelect } from "../../modules/train/standalone";
import { whenReady } from "../../kit/page";

whenReady(startDateSelect);

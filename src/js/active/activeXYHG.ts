// Logic of the campus area chooser.
import { whenReady } from "../../kit/page";
import { areaReplies, startAreas } from "../../modules/active/areas";

routeReplies(...areaReplies());
whenReady(startAreas);

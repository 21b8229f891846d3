// Page logic of the two share pages.
import { whenShown } from "../../frames/frame";
import { start } from "../../modules/custom/share";

whenShown(start);

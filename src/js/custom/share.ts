// Page logic of the two share pages.
import { whenReady } from "../../frames/frame";
import { start } from "../../modules/custom/share";

whenReady(start);

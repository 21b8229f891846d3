// Page logic of the two share pages.
import { whenReady } from "../../kit/page";
import { start } from "../../modules/custom/share";

whenReady(start);

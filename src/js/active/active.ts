// The event pages' script (list and detail of the event offers).
import { startEventPages } from "../../modules/events/page";

startEventPages();

// The traffic-violation query.
import { startPeccancy } from "../../modules/peccancy/page";

startPeccancy();

// The order hub.
import { startHub } from "../../modules/myorder/hub";

startHub();

// The car-moving records.
import { startMoveRecordPage } from "../../modules/myorder/moveRecord";

startMoveRecordPage();

// The gold records page: sign-in, reward and spending records.
import { startSignRecordPage } from "../../modules/gold/signrecord";

startSignRecordPage();

// Logic of the payment records page.
import { startRecordsPage } from "../../modules/sdm/records";

startRecordsPage();

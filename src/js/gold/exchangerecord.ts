// The gold-store exchanges.
import { exchangeRecords, startCardPage } from "../../modules/gold/records";

startCardPage(exchangeRecords);

// The lottery wins.
import { lotteryRecords, startCardPage } from "../../modules/gold/records";

startCardPage(lotteryRecords);

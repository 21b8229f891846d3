// The train search page's logic, also loaded by the seat-holding page.
import { whenShown } from "../../frames/frame";
import { cancel_pay } from "../../modules/train/holdSeat";
import { startSearchPage, trainHoldCountdown } from "../../modules/train/search";

window.trainHoldCountdown = trainHoldCountdown;
window.cancel_pay = cancel_pay;
whenShown(startSearchPage);

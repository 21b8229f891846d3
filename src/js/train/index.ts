// The train search page's logic, also loaded by the seat-holding page.
import { cancel_pay } from "../../modules/train/holdSeat";
import { startSearchPage, trainHoldCountdown } from "../../modules/train/search";
import { whenReady } from "../../kit/page";

window.trainHoldCountdown = trainHoldCountdown;
window.cancel_pay = cancel_pay;
whenReady(startSearchPage);

// Logic of the group-buy payment result page.
import { whenReady } from "../../kit/page";
import { signalPaid } from "../../modules/active/refresh";
import { startPaySucc } from "../../modules/active/paySucc";

// Before anything else: the pages waiting for this payment close at their next read.
signalPaid();
whenReady(startPaySucc);

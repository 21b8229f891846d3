// Logic of the local-coupon catalogue.
import { startCatalogue } from "../../modules/ticket/catalogue";

routeReplies(...startCatalogue());

// Logic of the checkout page.
import { startCheckout } from "../../modules/pay/checkout";

routeReplies(startCheckout());

// Logic of the goods shop page.
import { whenReady } from "../../kit/page";
import { shopReplies, startShop } from "../../modules/active/shop";

routeReplies(...shopReplies());
whenReady(startShop);

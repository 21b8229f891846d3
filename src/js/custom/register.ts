// Page logic of the registration page.
import { whenReady } from "../../kit/page";
import { start } from "../../modules/custom/account/register";

whenReady(start);

// Page logic of the registration page.
import { whenReady } from "../../frames/frame";
import { start } from "../../modules/custom/account/register";

whenReady(start);

// The message centre's page logic.
import { whenReady } from "../../kit/page";
import { install, start } from "../../modules/message/page";

install();
whenReady(start);

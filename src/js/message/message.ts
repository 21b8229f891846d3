// The message centre's page logic.
import { whenReady } from "../../frames/frame";
import { install, start } from "../../modules/message/page";

install();
whenReady(start);

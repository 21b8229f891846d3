// The personal centre's page logic.
import { whenReady } from "../../kit/page";
import { install, start } from "../../modules/custom/centre";

install();
whenReady(start);

// The personal centre's page logic.
import { whenReady } from "../../frames/frame";
import { install, start } from "../../modules/custom/centre";

install();
whenReady(start);

// The personal centre's page logic.
import { whenShown } from "../../frames/frame";
import { install, start } from "../../modules/custom/centre";

install();
whenShown(start);

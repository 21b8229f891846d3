// Logic of the discover tab (also loaded by the discover folder's lazy-loading test page).
import { whenShown } from "../../frames/frame";
import { installPageGlobals, startFindPage } from "../../modules/find/page";

installPageGlobals();
whenShown(startFindPage);

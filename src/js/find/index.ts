// Logic of the discover tab (also loaded by the discover folder's lazy-loading test page).
import { whenReady } from "../../kit/page";
import { installPageGlobals, startFindPage } from "../../modules/find/page";

installPageGlobals();
whenReady(startFindPage);

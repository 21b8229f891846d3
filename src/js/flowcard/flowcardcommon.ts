// Frame script of the data-card pages.
import { startFolderFrame } from "../../frames/families";
import "../../frames/extras/coach";
// This folder's module extras, one import line each (they load before the frame start below):

startFolderFrame("flowcard");

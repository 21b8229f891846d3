// Frame script of the campus promotion pages.
import { startFolderFrame } from "../../frames/families";
import "../../frames/extras/school";
// This folder's module extras, one import line each (they load before the frame start below):

startFolderFrame("school");

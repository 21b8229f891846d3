// The rotation animation of one picture, for the pages that turn one (the lottery wheel).
import { installRotation } from "../../modules/find/rotate";

installRotation();

// Page logic of the campus welcome promotion (after the frame script `schoolCommon`).
import { whenShown } from "../../frames/frame";
import { campusReplies, campusShare, loadCampus, startCampus } from "../../modules/school/campus";

const share = campusShare();
routeReplies(campusReplies, share);
const settings = qlvo.settings().school;
loadCampus(settings);

// The frame script reveals the page at ready; the start follows once it is on screen.
whenShown(() => startCampus(share, settings));

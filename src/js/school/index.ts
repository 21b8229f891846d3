// Page logic of the campus welcome promotion (after the frame script `schoolCommon`).
import { whenReady } from "../../kit/page";
import { campusReplies, campusShare, loadCampus, startCampus } from "../../modules/school/campus";

const share = campusShare();
routeReplies(campusReplies, share);
loadCampus(qlvo.settings().school);

whenReady(() => startCampus(share));

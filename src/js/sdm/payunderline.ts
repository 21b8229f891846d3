// Logic of the offline outlets page.
import { startOutletsPage } from "../../modules/sdm/outlets";

startOutletsPage();

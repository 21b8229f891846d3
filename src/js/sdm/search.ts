// Logic of the bill entry page.
import { startSearchPage } from "../../modules/sdm/search";

startSearchPage();

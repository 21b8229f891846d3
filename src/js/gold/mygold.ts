// The gold page.
import { startGoldPage } from "../../modules/gold/mygold";

startGoldPage();

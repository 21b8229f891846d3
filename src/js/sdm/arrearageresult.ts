// Logic of the arrears page.
import { startArrearsPage } from "../../modules/sdm/arrearage";

startArrearsPage();

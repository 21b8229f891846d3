// The coach home.
import { startCoachHome } from "../../modules/coach/pages";

startCoachHome();

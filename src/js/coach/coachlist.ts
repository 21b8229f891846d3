// The coach departures list: the back arrow closes the web view.
import { closeOnBack } from "../../modules/coach/pages";

closeOnBack();

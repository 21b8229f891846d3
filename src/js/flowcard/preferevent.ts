// The data-card offer page.
import { startOffer } from "../../modules/flowcard/offer";

startOffer();

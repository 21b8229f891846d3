// The parking payment result.
import { startParkingResult } from "../../modules/depot/result";

startParkingResult();

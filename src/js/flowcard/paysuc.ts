// The data-card payment result.
import { startResult } from "../../modules/flowcard/result";

startResult();

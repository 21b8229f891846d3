// The parking fee page and its payment request.
import { startFeePage } from "../../modules/depot/fee";

startFeePage();

// The data-card order form.
import { startOrderForm } from "../../modules/flowcard/order";

startOrderForm();

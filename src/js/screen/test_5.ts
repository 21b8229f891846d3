// Screen-class script of the shell test page (class 5; every class runs the same).
import { appendInputHeights } from "../../modules/shelltest/measure";

appendInputHeights();

// Extension: the allow-list sanitiser behind qlvo.sanitize.
import { installSanitizer } from "../extensions/sanitize";

installSanitizer();

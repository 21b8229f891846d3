// Extension: the MD5 digest behind qlvo.md5.
import { installMd5 } from "../extensions/md5";

installMd5();

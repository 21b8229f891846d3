// The campus frame's dialog templates. "#title#" stands for the dialog's first line; the
// page fills it as text (through the escaping template), never by joining it in.

export const logOrReg =
  '<div class="dialogTitle">#title#</div><div class="logOrReg">' +
  '<a class="OSAction" way="1" url="com.mrvk.qlvo.activity.person.LoginActivity" data="null">登录</a>' +
  '<a class="OSAction" way="1" url="com.mrvk.qlvo.activity.person.RegisterActivity" data="null">注册</a></div>';

export const ConUserInfo =
  '<div class="dialogTitle">#title#</div><div class="conUserInfo">' +
  '<input type="text" id="username" placeholder="请输入您的姓名">' +
  '<input type="text" id="usercard" placeholder="请输入您的身份证号码">' +
  '<input type="tel" id="userphone" placeholder="请输入您的手机号">' +
  '<div id="subpmq" class="subpmq">提交</div><div class="conUserTip"></div></div>';

export const shareinfo =
  '<div class="shareinfo"><div id="sharecircle" class="shareBtn">分享到朋友圈</div><div id="sharefriend" class="shareBtn">分享给微信好友</div></div>';

window.logOrReg = logOrReg;
window.ConUserInfo = ConUserInfo;
window.shareinfo = shareinfo;

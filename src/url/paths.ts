// The table of API paths: the vocabulary of the gateway protocol. Requests through the
// shell name their path by these constants; the same text comes back as the callbacks' key.
// The bill operations are `interfaceurl` followed by a suffix. A few paths lack the leading "/".

export const apiPaths = {
  // utility bills
  interfaceurl: "/ws/tessarin/sdm",
  getcityurl: "/ws/common/getRegion",
  getWECUnit: "/getWECUnit",
  getWECAlias: "/getWECAlias",
  wecQuery: "/wecQuery",
  wecPay: "/wecPay",
  queryWECRecord: "/queryWECRecord",
  payWECRecord: "/payWECRecord",
  SdmWebsite: "/getSdmWebsite",
  delWECRecord: "/delWECRecord",
  nearSdmWebsite: "/getNearSdmWebsite",
  newPayRecordUrl: "/ws/sdmAction/newPayRecord",
  updateNewPayRecord: "/ws/sdmAction/updateNewPayRecord",
  // home page
  isNewSdm: "/ws/tessarin/sdm/issdmPay",
  indexTopAdUrl: "/ws/modelmanage/getModelTags",
  indexTopFnUrl: "/ws/modelmanage/getModelTags",
  teleFnUrl: "/ws/modelmanage/getModelTags",
  hotIndexEsUrl: "/ws/events/getIndex_Event_List",
  isHasNewPayEs: "/ws/shop/isNewVelQuinEs",
  isJoinRedToday: "/ws/shop/isJoinRedToday",
  isSign: "/ws/usermanage/getSignStatus",
  // discover page
  getSpecialArea: "/ws/modelmanage/getModelTags",
  hotFindEsUrl: "/ws/events/getHot_Event_List",
  bestFindEsUrl: "/ws/events/getEvent_ListByArea",
  getexchangeStore: "/ws/goldlottery/get_hfive_lottery",
  getStoreList: "/ws/goldshop/getPageStoreList",
  // payment-wallet red packet
  isGetRedToday: "/ws/shop/isGetRedToday",
  getRedAndMoney: "/ws/shop/getRedAndMoney",
  // autumn campus
  velquin_isopen: "/ws/shop/getTessarin_Account_Info",
  velquin_open: "/ws/shop/Tessarin_Add_Account",
  get_movie_order: "/ws/usermanage/getMovie_ticket_Order",
  eRecharge: "/ws/teleservice/receiveTessarinBag",
  isInTheCollection: "/ws/teleservice/isInTheCollection",
  get_movie_ticket: "/ws/teleservice/goMovierOrder",
  create_movie_order: "/ws/teleservice/saveMovieOrder",
  // my gold coins
  gold_signinfo: "/ws/usermanage/getGold",
  gold_userinfo: "/ws/usermanage/getUserInfo",
  gold_sign: "/ws/usermanage/getSignIn",
  gold_signrecord: "/ws/usermanage/getSignInfo",
  gold_ex_record: "/ws/usermanage/getExchangeStores",
  gold_lt_record: "/ws/usermanage/getAwards",
  gold_cost_record: "/ws/usermanage/getGoldCostRecord",
  // my orders
  myTrainOrders: "/ws/usermanage/getOOFTrainOrders",
  orderDetailUrl: "/ws/usermanage/getOOFTrainOrdersDetails",
  mycarOrders: "/ws/usermanage/queryPageCoachOrders",
  carOrderDetailUrl: "/ws/usermanage/getCoachOrderdetail",
  myFilmOrders: "/ws/usermanage/getMovieOrderList",
  filmOrderDetailUrl: "/ws/usermanage/getMovieOrderDetail",
  setCarOrdermss: "/ws/busorder/sendBusOrderMsg",
  setFilmOrdermss: "/ws/busorder/sendFilmOrderMsg",
  setTrainOrdermss: "/ws/trainorder/sendTrainOrderMsg",
  moveCarListUrl: "/ws/userother/getPageMoveRecord",
  // data card
  flowCardOrderList: "/ws/usermanage/getFlowCardOrders",
  flowCardOrderDetails: "/ws/usermanage/getFlowCardDetails",
  flow_cardevent: "/ws/teleservice/tele_getCardinfo",
  flow_isCanJoin: "/ws/teleservice/tele_isCanPrefer",
  flow_card_order: "/ws/teleservice/order_tele_card",
  // personal centre: forgotten or changed password
  forget_password: "/ws/usermanage/resetPassword",
  auth_code: "/ws/usermanage/getAuthCode",
  // personal centre: passengers
  get_Passengers: "/ws/busorder/getPassengers",
  add_Passenger: "/ws/busorder/addPassenger",
  modif_Passenger: "/ws/busorder/modifPassenger",
  delete_Passenger: "/ws/busorder/deletePassenger",
  // share content
  get_share_content: "/ws/message/shareActivity",
  // mixed payment (getCommonOrderById serves the parking pages too)
  getCommonOrderById: "/ws/common/getCommonOrderById",
  isMixTure: "/ws/commonpay/isPayCanMix",
  getGoldInfo: "/ws/commonpay/getUserCanPayGold",
  getGiftCertificateInfos: "/ws/commonpay/getGiftCertificateInfos",
  orderConfirmation: "/ws/commonpay/orderConfirmation",
  getMixTureInfo: "/ws/commonpay/getMixPayInfo",
  // group buying and campus deals
  actGetOrders: "/ws/telegoods/TeleGoodOrders",
  actGetDetail: "/ws/telegoods/getGoodsDetailById",
  actComment: "/ws/telegoods/getGoodsDiscuss",
  actCommitComment: "/ws/telegoods/addGoodsDiscuss",
  actGetList: "/ws/telegoods/getGoodsListByJX",
  actGetClassify: "/ws/telegoods/getTele_TypeList",
  actSpecDetail: "/ws/telegoods/showGoodPriceByAttr",
  actGetAdress: "/ws/telegoods/HarvestAddressList",
  actAddNewAdress: "/ws/telegoods/addHarvestAddress",
  actEditAdress: "/ws/telegoods/editHarvest",
  actDefaultAdress: "ws/telegoods/isDefaultAddress",
  actDelAdress: "/ws/telegoods/delHarvestAddress",
  actCommitOrder: "/ws/telegoods/addGoodsOrders",
  actGetAreaList: "/ws/telegoods/showAreaGoodOrUrl",
  actOrderModo: "/ws/telegoods/checkUserRequirement",
  // coupons
  getTicketFiltrateInfo: "/ws/common/getClassify",
  getCouponsList: "/ws/localVoucher/getLocalCouponsList",
  getCouponDetails: "/ws/localVoucher/getLocalCouponDetails",
  getCouponComments: "/ws/localVoucher/getLocalCouponComments",
  addCouponComment: "/ws/localVoucher/addLocalCouponComment",
  getMyTickets: "/ws/localVoucher/getMyLocalTickets",
  getCouponOrders: "/ws/localVoucher/getLocalCouponOrders",
  getCouponOrderDetails: "/ws/localVoucher/getLocalCouponOrderDetail",
  buyCoupon: "/ws/localVoucher/buyLocalCoupon",
  getCouponOrderInfo: "/ws/localVoucher/getLocalCouponOrderInfo",
  cancelCouponOrder: "/ws/localVoucher/cancelLocalCouponOrder",
  // messages
  getMessageClassify: "ws/msg/isReadMessageList",
  getMessage: "ws/msg/findMessage",
  changeMessRead: "ws/msg/clickMessage",
  // parking
  getChargeInfoByPlate: "/ws/parking/getChargeInfoByPlate",
  // train tickets
  getTrainStationItem: "/ws/train/getTrainStationItem",
  getTrainStationWay: "/ws/train/getTrainStationWay",
} as const;

declare global {
  var interfaceurl: "/ws/tessarin/sdm";
  var getcityurl: "/ws/common/getRegion";
  var getWECUnit: "/getWECUnit";
  var getWECAlias: "/getWECAlias";
  var wecQuery: "/wecQuery";
  var wecPay: "/wecPay";
  var queryWECRecord: "/queryWECRecord";
  var payWECRecord: "/payWECRecord";
  var SdmWebsite: "/getSdmWebsite";
  var delWECRecord: "/delWECRecord";
  var nearSdmWebsite: "/getNearSdmWebsite";
  var newPayRecordUrl: "/ws/sdmAction/newPayRecord";
  var updateNewPayRecord: "/ws/sdmAction/updateNewPayRecord";
  var isNewSdm: "/ws/tessarin/sdm/issdmPay";
  var indexTopAdUrl: "/ws/modelmanage/getModelTags";
  var indexTopFnUrl: "/ws/modelmanage/getModelTags";
  var teleFnUrl: "/ws/modelmanage/getModelTags";
  var hotIndexEsUrl: "/ws/events/getIndex_Event_List";
  var isHasNewPayEs: "/ws/shop/isNewVelQuinEs";
  var isJoinRedToday: "/ws/shop/isJoinRedToday";
  var isSign: "/ws/usermanage/getSignStatus";
  var getSpecialArea: "/ws/modelmanage/getModelTags";
  var hotFindEsUrl: "/ws/events/getHot_Event_List";
  var bestFindEsUrl: "/ws/events/getEvent_ListByArea";
  var getexchangeStore: "/ws/goldlottery/get_hfive_lottery";
  var getStoreList: "/ws/goldshop/getPageStoreList";
  var isGetRedToday: "/ws/shop/isGetRedToday";
  var getRedAndMoney: "/ws/shop/getRedAndMoney";
  var velquin_isopen: "/ws/shop/getTessarin_Account_Info";
  var velquin_open: "/ws/shop/Tessarin_Add_Account";
  var get_movie_order: "/ws/usermanage/getMovie_ticket_Order";
  var eRecharge: "/ws/teleservice/receiveTessarinBag";
  var isInTheCollection: "/ws/teleservice/isInTheCollection";
  var get_movie_ticket: "/ws/teleservice/goMovierOrder";
  var create_movie_order: "/ws/teleservice/saveMovieOrder";
  var gold_signinfo: "/ws/usermanage/getGold";
  var gold_userinfo: "/ws/usermanage/getUserInfo";
  var gold_sign: "/ws/usermanage/getSignIn";
  var gold_signrecord: "/ws/usermanage/getSignInfo";
  var gold_ex_record: "/ws/usermanage/getExchangeStores";
  var gold_lt_record: "/ws/usermanage/getAwards";
  var gold_cost_record: "/ws/usermanage/getGoldCostRecord";
  var myTrainOrders: "/ws/usermanage/getOOFTrainOrders";
  var orderDetailUrl: "/ws/usermanage/getOOFTrainOrdersDetails";
  var mycarOrders: "/ws/usermanage/queryPageCoachOrders";
  var carOrderDetailUrl: "/ws/usermanage/getCoachOrderdetail";
  var myFilmOrders: "/ws/usermanage/getMovieOrderList";
  var filmOrderDetailUrl: "/ws/usermanage/getMovieOrderDetail";
  var setCarOrdermss: "/ws/busorder/sendBusOrderMsg";
  var setFilmOrdermss: "/ws/busorder/sendFilmOrderMsg";
  var setTrainOrdermss: "/ws/trainorder/sendTrainOrderMsg";
  var moveCarListUrl: "/ws/userother/getPageMoveRecord";
  var flowCardOrderList: "/ws/usermanage/getFlowCardOrders";
  var flowCardOrderDetails: "/ws/usermanage/getFlowCardDetails";
  var flow_cardevent: "/ws/teleservice/tele_getCardinfo";
  var flow_isCanJoin: "/ws/teleservice/tele_isCanPrefer";
  var flow_card_order: "/ws/teleservice/order_tele_card";
  var forget_password: "/ws/usermanage/resetPassword";
  var auth_code: "/ws/usermanage/getAuthCode";
  var get_Passengers: "/ws/busorder/getPassengers";
  var add_Passenger: "/ws/busorder/addPassenger";
  var modif_Passenger: "/ws/busorder/modifPassenger";
  var delete_Passenger: "/ws/busorder/deletePassenger";
  var get_share_content: "/ws/message/shareActivity";
  var getCommonOrderById: "/ws/common/getCommonOrderById";
  var isMixTure: "/ws/commonpay/isPayCanMix";
  var getGoldInfo: "/ws/commonpay/getUserCanPayGold";
  var getGiftCertificateInfos: "/ws/commonpay/getGiftCertificateInfos";
  var orderConfirmation: "/ws/commonpay/orderConfirmation";
  var getMixTureInfo: "/ws/commonpay/getMixPayInfo";
  var actGetOrders: "/ws/telegoods/TeleGoodOrders";
  var actGetDetail: "/ws/telegoods/getGoodsDetailById";
  var actComment: "/ws/telegoods/getGoodsDiscuss";
  var actCommitComment: "/ws/telegoods/addGoodsDiscuss";
  var actGetList: "/ws/telegoods/getGoodsListByJX";
  var actGetClassify: "/ws/telegoods/getTele_TypeList";
  var actSpecDetail: "/ws/telegoods/showGoodPriceByAttr";
  var actGetAdress: "/ws/telegoods/HarvestAddressList";
  var actAddNewAdress: "/ws/telegoods/addHarvestAddress";
  var actEditAdress: "/ws/telegoods/editHarvest";
  var actDefaultAdress: "ws/telegoods/isDefaultAddress";
  var actDelAdress: "/ws/telegoods/delHarvestAddress";
  var actCommitOrder: "/ws/telegoods/addGoodsOrders";
  var actGetAreaList: "/ws/telegoods/showAreaGoodOrUrl";
  var actOrderModo: "/ws/telegoods/checkUserRequirement";
  var getTicketFiltrateInfo: "/ws/common/getClassify";
  var getCouponsList: "/ws/localVoucher/getLocalCouponsList";
  var getCouponDetails: "/ws/localVoucher/getLocalCouponDetails";
  var getCouponComments: "/ws/localVoucher/getLocalCouponComments";
  var addCouponComment: "/ws/localVoucher/addLocalCouponComment";
  var getMyTickets: "/ws/localVoucher/getMyLocalTickets";
  var getCouponOrders: "/ws/localVoucher/getLocalCouponOrders";
  var getCouponOrderDetails: "/ws/localVoucher/getLocalCouponOrderDetail";
  var buyCoupon: "/ws/localVoucher/buyLocalCoupon";
  var getCouponOrderInfo: "/ws/localVoucher/getLocalCouponOrderInfo";
  var cancelCouponOrder: "/ws/localVoucher/cancelLocalCouponOrder";
  var getMessageClassify: "ws/msg/isReadMessageList";
  var getMessage: "ws/msg/findMessage";
  var changeMessRead: "ws/msg/clickMessage";
  var getChargeInfoByPlate: "/ws/parking/getChargeInfoByPlate";
  var getTrainStationItem: "/ws/train/getTrainStationItem";
  var getTrainStationWay: "/ws/train/getTrainStationWay";
  /** The gateway address: its test path when desk test mode was on as the table loaded. */
  var httpurl: string;
  var HardCSS: string;
  var HardJs: string;
}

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
  var interfaceurl: string;
  var getcityurl: string;
  var getWECUnit: string;
  var getWECAlias: string;
  var wecQuery: string;
  var wecPay: string;
  var queryWECRecord: string;
  var payWECRecord: string;
  var SdmWebsite: string;
  var delWECRecord: string;
  var nearSdmWebsite: string;
  var newPayRecordUrl: string;
  var updateNewPayRecord: string;
  var isNewSdm: string;
  var indexTopAdUrl: string;
  var indexTopFnUrl: string;
  var teleFnUrl: string;
  var hotIndexEsUrl: string;
  var isHasNewPayEs: string;
  var isJoinRedToday: string;
  var isSign: string;
  var getSpecialArea: string;
  var hotFindEsUrl: string;
  var bestFindEsUrl: string;
  var getexchangeStore: string;
  var getStoreList: string;
  var isGetRedToday: string;
  var getRedAndMoney: string;
  var velquin_isopen: string;
  var velquin_open: string;
  var get_movie_order: string;
  var eRecharge: string;
  var isInTheCollection: string;
  var get_movie_ticket: string;
  var create_movie_order: string;
  var gold_signinfo: string;
  var gold_userinfo: string;
  var gold_sign: string;
  var gold_signrecord: string;
  var gold_ex_record: string;
  var gold_lt_record: string;
  var gold_cost_record: string;
  var myTrainOrders: string;
  var orderDetailUrl: string;
  var mycarOrders: string;
  var carOrderDetailUrl: string;
  var myFilmOrders: string;
  var filmOrderDetailUrl: string;
  var setCarOrdermss: string;
  var setFilmOrdermss: string;
  var setTrainOrdermss: string;
  var moveCarListUrl: string;
  var flowCardOrderList: string;
  var flowCardOrderDetails: string;
  var flow_cardevent: string;
  var flow_isCanJoin: string;
  var flow_card_order: string;
  var forget_password: string;
  var auth_code: string;
  var get_Passengers: string;
  var add_Passenger: string;
  var modif_Passenger: string;
  var delete_Passenger: string;
  var get_share_content: string;
  var getCommonOrderById: string;
  var isMixTure: string;
  var getGoldInfo: string;
  var getGiftCertificateInfos: string;
  var orderConfirmation: string;
  var getMixTureInfo: string;
  var actGetOrders: string;
  var actGetDetail: string;
  var actComment: string;
  var actCommitComment: string;
  var actGetList: string;
  var actGetClassify: string;
  var actSpecDetail: string;
  var actGetAdress: string;
  var actAddNewAdress: string;
  var actEditAdress: string;
  var actDefaultAdress: string;
  var actDelAdress: string;
  var actCommitOrder: string;
  var actGetAreaList: string;
  var actOrderModo: string;
  var getTicketFiltrateInfo: string;
  var getCouponsList: string;
  var getCouponDetails: string;
  var getCouponComments: string;
  var addCouponComment: string;
  var getMyTickets: string;
  var getCouponOrders: string;
  var getCouponOrderDetails: string;
  var buyCoupon: string;
  var getCouponOrderInfo: string;
  var cancelCouponOrder: string;
  var getMessageClassify: string;
  var getMessage: string;
  var changeMessRead: string;
  var getChargeInfoByPlate: string;
  var getTrainStationItem: string;
  var getTrainStationWay: string;
  /** The gateway address: its test path when desk test mode was on as the table loaded. */
  var httpurl: string;
  var HardCSS: string;
  var HardJs: string;
}

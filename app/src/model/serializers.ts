import {
  collectionTypesOf,
  DeserializationError,
  type FullType,
  installDefaultSerializers,
  listBuilderFactory,
  type RecordClassBase,
  type Serializer,
  type SerializerPlugin,
  type Serializers,
  standardJsonPlugin,
  standardSerializers,
  t,
} from '@mavo/records';
import { ColorSerializer } from './color-serializer.ts';
import { FormInformation } from './local/form-information/form-information.ts';
import { Name } from './local/form-information/name.ts';
import { NameTitle } from './local/form-information/name-title.ts';
import { Phone } from './local/form-information/phone.ts';
import { VelmoraEmployee } from './local/form-information/velmora-employee.ts';
import { VelmoraEmployeeGroup } from './local/form-information/velmora-employee-group.ts';
import { MillisecondsSinceEpochDateTimeSerializer } from './milliseconds-since-epoch-date-time-serializer.ts';
import { MqttJsonPayloadSerializerPlugin } from './mqtt/mqtt-json-payload-serializer-plugin.ts';
import { MqttPayloadAction } from './mqtt/mqtt-payload-action.ts';
import { MqttPayloadQueueBatchRolledTag } from './mqtt/mqtt-payload-queue-batch-rolled-tag.ts';
import { MqttPayloadQueueNormalRolledTag } from './mqtt/mqtt-payload-queue-normal-rolled-tag.ts';
import { MqttPayloadQueueTicketCheckedIn } from './mqtt/mqtt-payload-queue-ticket-checked-in.ts';
import { MqttPayloadQueueTicketCheckedOut } from './mqtt/mqtt-payload-queue-ticket-checked-out.ts';
import { MqttPayloadQueueTicketDeleted } from './mqtt/mqtt-payload-queue-ticket-deleted.ts';
import { MqttPayloadQueueTicketSpoke } from './mqtt/mqtt-payload-queue-ticket-spoke.ts';
import { MqttPayloadQueueTicketSubstituted } from './mqtt/mqtt-payload-queue-ticket-substituted.ts';
import { MqttPayloadQueueTicketTransferred } from './mqtt/mqtt-payload-queue-ticket-transferred.ts';
import { MqttPayloadQueueTicketUpdated } from './mqtt/mqtt-payload-queue-ticket-updated.ts';
import { MqttPayloadQueueUpdateTicketSequence } from './mqtt/mqtt-payload-queue-update-ticket-sequence.ts';
import { MavoListResponseRecord } from './service/base/mavo-list-response-record.ts';
import { MavoResponseRecord } from './service/base/mavo-response-record.ts';
import { Advertisement } from './service/mavo/advertisement/advertisement.ts';
import { AdvertisementLayoutType } from './service/mavo/advertisement/advertisement-layout-type.ts';
import { AdvertisementProviderType } from './service/mavo/advertisement/advertisement-provider-type.ts';
import { ServerConfigure } from './service/mavo/application/server-configure.ts';
import { Banner } from './service/mavo/banner/banner.ts';
import { BannerActionType } from './service/mavo/banner/banner-action-type.ts';
import { NotificationActionQueueConfirm } from './service/mavo/call-confirmation/notification-action-queue-confirm.ts';
import { NotificationActionTurboConfirm } from './service/mavo/call-confirmation/notification-action-turbo-confirm.ts';
import { CampaignFormResponsePlugin } from './service/mavo/campaign/campaign-form-response-plugin.ts';
import { ServiceType } from './service/mavo/common/service-type.ts';
import { LinkedDevice } from './service/mavo/device/linked-device.ts';
import { DynamicFormAnswer } from './service/mavo/dynamic-form/dynamic-form-answer.ts';
import { DynamicFormAnswerDetail } from './service/mavo/dynamic-form/dynamic-form-answer-detail.ts';
import { DynamicFormAnswerType } from './service/mavo/dynamic-form/dynamic-form-answer-type.ts';
import { DynamicFormDetail } from './service/mavo/dynamic-form/dynamic-form-detail.ts';
import { DynamicFormInputType } from './service/mavo/dynamic-form/dynamic-form-input-type.ts';
import { DynamicFormQuestionSerializerPlugin } from './service/mavo/dynamic-form/dynamic-form-question-serializer-plugin.ts';
import { DynamicFormSelectionQuestion } from './service/mavo/dynamic-form/dynamic-form-selection-question.ts';
import { DynamicFormSelectionQuestionOption } from './service/mavo/dynamic-form/dynamic-form-selection-question-option.ts';
import { DynamicFormSelectionQuestionOptionSerializerPlugin } from './service/mavo/dynamic-form/dynamic-form-selection-question-option-serializer-plugin.ts';
import { DynamicFormSelectionQuestionTextFieldOption } from './service/mavo/dynamic-form/dynamic-form-selection-question-text-field-option.ts';
import { DynamicFormTextQuestion } from './service/mavo/dynamic-form/dynamic-form-text-question.ts';
import { DynamicFormTextWithSelectionQuestion } from './service/mavo/dynamic-form/dynamic-form-text-with-selection-question.ts';
import { EcouponSummarySerializerPlugin } from './service/mavo/ecoupon/ecoupon-summary-serializer-plugin.ts';
import { QueueExpressTicketGroup } from './service/mavo/express-ticket/queue-express-ticket-group.ts';
import { QueueExpressTicketGroupSummary } from './service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { Folder } from './service/mavo/folder/folder.ts';
import { FolderDetail } from './service/mavo/folder/folder-detail.ts';
import { FolderDisplayType } from './service/mavo/folder/folder-display-type.ts';
import { FolderItemSerializerPlugin } from './service/mavo/folder/folder-item-serializer-plugin.ts';
import { FolderItemType } from './service/mavo/folder/folder-item-type.ts';
import { FolderShopItem } from './service/mavo/folder/folder-shop-item.ts';
import { FolderSubFolderItem } from './service/mavo/folder/folder-sub-folder-item.ts';
import { Home } from './service/mavo/home/home.ts';
import { HomeItem } from './service/mavo/home/home-item.ts';
import { HomeItemSerializerPlugin } from './service/mavo/home/home-item-serializer-plugin.ts';
import { HomeItemType } from './service/mavo/home/home-item-type.ts';
import { HomeObjectAction } from './service/mavo/home/home-object-action.ts';
import { HomeProductItem } from './service/mavo/home/home-product-item.ts';
import { HomeSection } from './service/mavo/home/home-section.ts';
import { HomeSectionType } from './service/mavo/home/home-section-type.ts';
import { HomeShopItem } from './service/mavo/home/home-shop-item.ts';
import { HomeValueUpEcouponItem } from './service/mavo/home/home-value-up-ecoupon-item.ts';
import { MyTicketBadges } from './service/mavo/notification/my-ticket-badges.ts';
import { Notification } from './service/mavo/notification/notification.ts';
import { NotificationActionSerializerPlugin } from './service/mavo/notification/notification-action-serializer-plugin.ts';
import { NotificationActionType } from './service/mavo/notification/notification-action-type.ts';
import { NotificationListDetail } from './service/mavo/notification/notification-list-detail.ts';
import { NotificationType } from './service/mavo/notification/notification-type.ts';
import { PaymentGatewayInformationSerializerPlugin } from './service/mavo/payment/payment-gateway-information-serializer-plugin.ts';
import { ProductPickupType } from './service/mavo/product/product-pickup-type.ts';
import { ProductSummarySerializerPlugin } from './service/mavo/product/product-summary-serializer-plugin.ts';
import { ProductType } from './service/mavo/product/product-type.ts';
import { Promotion } from './service/mavo/promotion/promotion.ts';
import { TicketPromotion } from './service/mavo/promotion/ticket-promotion.ts';
import { TicketPromotionType } from './service/mavo/promotion/ticket-promotion-type.ts';
import { TumbraPromotion } from './service/mavo/promotion/tumbra-promotion.ts';
import { Queue } from './service/mavo/queue/queue.ts';
import { QueueCurrentCall } from './service/mavo/queue/queue-current-call.ts';
import { QueueStatus } from './service/mavo/queue/queue-status.ts';
import { QueueTableOption } from './service/mavo/queue/queue-table-option.ts';
import { QueueTableType } from './service/mavo/queue/queue-table-type.ts';
import { QueueTicket } from './service/mavo/queue/queue-ticket.ts';
import { QueueTicketConfirmStatus } from './service/mavo/queue/queue-ticket-confirm-status.ts';
import { QueueTicketStatus } from './service/mavo/queue/queue-ticket-status.ts';
import { QueueTicketTransferDetail } from './service/mavo/queue/queue-ticket-transfer-detail.ts';
import { QueueTicketType } from './service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from './service/mavo/queue/queue-time-session.ts';
import { QueueType } from './service/mavo/queue/queue-type.ts';
import { Review } from './service/mavo/review/review.ts';
import { ReviewPhotoListDetail } from './service/mavo/review/review-photo-list-detail.ts';
import { ReviewReply } from './service/mavo/review/review-reply.ts';
import { ReviewReplyListDetail } from './service/mavo/review/review-reply-list-detail.ts';
import { ReviewSentiment } from './service/mavo/review/review-sentiment.ts';
import { ReviewShopSummary } from './service/mavo/review/review-shop-summary.ts';
import { SearchAddress } from './service/mavo/search/search-address.ts';
import { SearchArea } from './service/mavo/search/search-area.ts';
import { SearchDistrict } from './service/mavo/search/search-district.ts';
import { SearchFilterCriteria } from './service/mavo/search/search-filter-criteria.ts';
import { SearchLandmark } from './service/mavo/search/search-landmark.ts';
import { SearchProduct } from './service/mavo/search/search-product.ts';
import { SearchResult } from './service/mavo/search/search-result.ts';
import { SearchShop } from './service/mavo/search/search-shop.ts';
import { SearchSuggestion } from './service/mavo/search/search-suggestion.ts';
import { SearchTag } from './service/mavo/search/search-tag.ts';
import { SearchTagGroup } from './service/mavo/search/search-tag-group.ts';
import { SearchTrendingKeyword } from './service/mavo/search/search-trending-keyword.ts';
import { Shop } from './service/mavo/shop/shop.ts';
import { ShopCategory } from './service/mavo/shop/shop-category.ts';
import { ShopMenu } from './service/mavo/shop/shop-menu.ts';
import { ShopType } from './service/mavo/shop/shop-type.ts';
import { TakeawayTicket } from './service/mavo/takeaway/takeaway-ticket.ts';
import { User } from './service/mavo/user/user.ts';
import { UserAgeGroup } from './service/mavo/user/user-age-group.ts';
import { UserDiningOutFrequency } from './service/mavo/user/user-dining-out-frequency.ts';
import { UserGender } from './service/mavo/user/user-gender.ts';
import { UserPersonalInformation } from './service/mavo/user/user-personal-information.ts';
import { UserPublicInformation } from './service/mavo/user/user-public-information.ts';
import { UserRole } from './service/mavo/user/user-role.ts';
import { WatchlistQueue } from './service/mavo/watchlist/watchlist-queue.ts';
import { WatchlistShop } from './service/mavo/watchlist/watchlist-shop.ts';
import { WatchlistTagSequence } from './service/mavo/watchlist/watchlist-tag-sequence.ts';

export { type Color, colorType } from './color-serializer.ts';

/**
 * Every registered record of the app, in one list. A record module joins the registry by being listed here.
 * (A function, so that record modules may import this module without meeting an unfinished list.)
 */
function registeredRecords(): readonly RecordClassBase[] {
  return [
    Advertisement,
    Banner,
    DynamicFormAnswer,
    DynamicFormAnswerDetail,
    DynamicFormDetail,
    DynamicFormSelectionQuestion,
    DynamicFormSelectionQuestionOption,
    DynamicFormSelectionQuestionTextFieldOption,
    DynamicFormTextQuestion,
    DynamicFormTextWithSelectionQuestion,
    Folder,
    FolderDetail,
    FolderShopItem,
    FolderSubFolderItem,
    FormInformation,
    Home,
    HomeItem,
    HomeProductItem,
    HomeSection,
    HomeShopItem,
    HomeValueUpEcouponItem,
    LinkedDevice,
    MavoListResponseRecord,
    MavoResponseRecord,
    MqttPayloadQueueBatchRolledTag,
    MqttPayloadQueueNormalRolledTag,
    MqttPayloadQueueTicketCheckedIn,
    MqttPayloadQueueTicketCheckedOut,
    MqttPayloadQueueTicketDeleted,
    MqttPayloadQueueTicketSpoke,
    MqttPayloadQueueTicketSubstituted,
    MqttPayloadQueueTicketTransferred,
    MqttPayloadQueueTicketUpdated,
    MqttPayloadQueueUpdateTicketSequence,
    MyTicketBadges,
    Name,
    Notification,
    NotificationActionQueueConfirm,
    NotificationActionTurboConfirm,
    NotificationListDetail,
    Phone,
    Promotion,
    Queue,
    QueueCurrentCall,
    QueueExpressTicketGroup,
    QueueExpressTicketGroupSummary,
    QueueTableOption,
    QueueTableType,
    QueueTicket,
    QueueTicketTransferDetail,
    QueueTicketType,
    QueueTimeSession,
    Review,
    ReviewPhotoListDetail,
    ReviewReply,
    ReviewReplyListDetail,
    ReviewShopSummary,
    SearchAddress,
    SearchArea,
    SearchDistrict,
    SearchFilterCriteria,
    SearchLandmark,
    SearchProduct,
    SearchResult,
    SearchShop,
    SearchSuggestion,
    SearchTag,
    SearchTagGroup,
    SearchTrendingKeyword,
    ServerConfigure,
    Shop,
    ShopCategory,
    ShopMenu,
    TakeawayTicket,
    TicketPromotion,
    TumbraPromotion,
    User,
    UserPersonalInformation,
    UserPublicInformation,
    VelmoraEmployee,
    WatchlistQueue,
    WatchlistShop,
    WatchlistTagSequence,
  ];
}

/** Every registered enumeration of the app, in one list. */
function registeredEnumerations(): readonly Serializer[] {
  return [
    AdvertisementLayoutType.serializer,
    AdvertisementProviderType.serializer,
    BannerActionType.serializer,
    DynamicFormAnswerType.serializer,
    DynamicFormInputType.serializer,
    FolderDisplayType.serializer,
    FolderItemType.serializer,
    HomeItemType.serializer,
    HomeObjectAction.serializer,
    HomeSectionType.serializer,
    MqttPayloadAction.serializer,
    NameTitle.serializer,
    NotificationActionType.serializer,
    NotificationType.serializer,
    ProductPickupType.serializer,
    ProductType.serializer,
    QueueStatus.serializer,
    QueueTicketConfirmStatus.serializer,
    QueueTicketStatus.serializer,
    QueueType.serializer,
    ReviewSentiment.serializer,
    ServiceType.serializer,
    ShopType.serializer,
    TicketPromotionType.serializer,
    UserAgeGroup.serializer,
    UserDiningOutFrequency.serializer,
    UserGender.serializer,
    UserRole.serializer,
    VelmoraEmployeeGroup.serializer,
  ];
}

/** The plugins that name the concrete record of an abstract base, in the order they run. */
function plugins(): readonly SerializerPlugin[] {
  return [
    NotificationActionSerializerPlugin,
    HomeItemSerializerPlugin,
    PaymentGatewayInformationSerializerPlugin,
    ProductSummarySerializerPlugin,
    EcouponSummarySerializerPlugin,
    DynamicFormSelectionQuestionOptionSerializerPlugin,
    DynamicFormQuestionSerializerPlugin,
    MqttJsonPayloadSerializerPlugin,
    FolderItemSerializerPlugin,
    CampaignFormResponsePlugin,
  ];
}

let base: Serializers | undefined;
let current: Serializers | undefined;

/** The standard set, the registered records and enumerations, and a list builder for every list field. */
function baseSerializers(): Serializers {
  if (base !== undefined) return base;
  const records = registeredRecords();
  const builder = standardSerializers()
    .toBuilder()
    .addAll(records.map((record) => record.serializer))
    .addAll(registeredEnumerations());
  for (const type of collectionTypesOf(records)) {
    builder.addBuilderFactory(type, type.root === 'map' ? () => new Map() : listBuilderFactory);
  }
  base = builder.build();
  return base;
}

function buildSerializers(): Serializers {
  const builder = baseSerializers().toBuilder().add(MillisecondsSinceEpochDateTimeSerializer).add(ColorSerializer);
  for (const plugin of plugins()) builder.addPlugin(plugin);
  return builder.addPlugin(standardJsonPlugin({ discriminator: '$', valueKey: '' })).build();
}

/** The process-wide registry at this moment: made at first use, replaced when a list function adds a factory. */
export function currentSerializers(): Serializers {
  current ??= buildSerializers();
  return current;
}

installDefaultSerializers(currentSerializers);

/** Encodes with the declared type (plain form), or without one in the self-describing form ("$" first). */
export function serialize(value: unknown, type?: FullType<unknown>): unknown {
  return currentSerializers().serialize(value, type);
}

/** Decodes with the declared type; an absent result (JSON null) is an error. */
export function deserialize<T>(json: unknown, type: FullType<T>): T {
  const value = currentSerializers().deserialize(json, type);
  if (value === undefined) throw new DeserializationError(`a ${type.key} is required, got ${String(json)}`);
  return value;
}

/** Makes sure the registry can build a list of the element type, replacing it once when it cannot. */
function ensureListFactory<T>(element: FullType<T>): FullType<readonly T[]> {
  const listType = t.list(element);
  const serializers = currentSerializers();
  if (!serializers.hasBuilderFactory(listType)) {
    current = serializers.toBuilder().addBuilderFactory(listType, listBuilderFactory).build();
  }
  return listType;
}

/** Encodes a sequence as a JSON array of the element type. */
export function serializeListOf<T>(values: Iterable<T>, type: FullType<T>): unknown[] {
  const listType = ensureListFactory(type);
  return currentSerializers().serialize(Object.freeze([...values]), listType) as unknown[];
}

/** Decodes a JSON array as an immutable list of the element type; JSON null is an error. */
export function deserializeListOf<T>(json: unknown, type: FullType<T>): readonly T[] {
  return deserialize(json, ensureListFactory(type));
}
